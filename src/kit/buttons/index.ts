// The form's submit button. Props (both optional, default false):
// - `busy`: the save waits, e.g. for its picture uploads; bind a tracker's `waiting`:
//   `<SubmitButton :busy="uploads.waiting.value" …>` (see `createUploadTracker` in kit/pictures).
// - `locked`: the form is done for good (a successful add) and looks it (greyed, aria-disabled);
//   the click handler still runs and must return at once, as a locked form's submit does.
export { default as SubmitButton } from './SubmitButton.vue';
