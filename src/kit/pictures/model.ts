// What both picture inputs keep of their value: the value as of now, which a reply reads also
// before the form has passed the last write back down, and the tracker of their uploads (the
// form's own where it shares one between several inputs).
import { ref, watch } from 'vue';
import { createUploadTracker, type UploadTracker } from './upload';

export function usePictureModel(
  props: { readonly modelValue: string; readonly tracker?: UploadTracker },
  emit: (event: 'update:modelValue', value: string) => void,
) {
  const uploads = props.tracker ?? createUploadTracker();
  const value = ref(props.modelValue);
  watch(
    () => props.modelValue,
    (v) => (value.value = v),
  );
  function write(next: string): void {
    value.value = next;
    emit('update:modelValue', next);
  }
  return { uploads, value, write };
}
