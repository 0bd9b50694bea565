import { computed, useAttrs } from 'vue';

/** Splits a field's attributes: class and style for its outer box, everything else for its input. */
export function useFieldAttrs() {
  const attrs = useAttrs();
  const outer = computed(() => ({ class: attrs.class, style: attrs.style }));
  const input = computed(() => {
    const rest: Record<string, unknown> = { ...attrs };
    delete rest.class;
    delete rest.style;
    return rest;
  });
  return { outer, input };
}
