/** What a Paged list offers the screen that holds it, through a template ref. */
export interface PagedListInstance {
  /** page 1; its rows replace the list's */
  pageList(): Promise<void>;
  /** the next page; its rows are appended */
  pageListmore(): Promise<void>;
  /** the selection changed: replies still in flight are dropped, then page 1 */
  reselect(): Promise<void>;
  /** ends the loading state and puts the labels back to their resting texts */
  refresh(): void;
  /** the last page asked for; 0 before the first */
  readonly page: number;
}
