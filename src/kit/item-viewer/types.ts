/** What the screen viewer offers the screen that holds it, through a template ref. */
export interface ItemViewerInstance {
  /**
   * Binds every thumbnail and close bar now on the screen; those bound by an earlier call keep
   * their one binding, so a tap opens the viewer once however often this runs.
   */
  ini(): void;
  readonly isOpen: boolean;
}
