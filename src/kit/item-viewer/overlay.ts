// What a full-screen picture overlay does apart from its markup: whether it is shown, the slide
// it shows of how many, the swipe that moves it one slide (animated; a jump to the tapped picture
// is not), and, where asked, a page-wide handler that cancels every touch move while it is open so
// the screen underneath cannot scroll; swiping still changes pictures.
import { onBeforeUnmount, onMounted, ref } from 'vue';
import { swipeTo } from './locate';

export function useViewerOverlay(holdsPage: () => boolean) {
  const shown = ref(false);
  const position = ref(0);
  const count = ref(0);
  /** no slide animation when the viewer jumps to the tapped picture */
  const animated = ref(false);

  /** Opens at slide `index` of the `count` slides the track holds. */
  function showAt(index: number): void {
    animated.value = false;
    position.value = Math.min(Math.max(index, 0), count.value - 1);
    shown.value = true;
  }

  let startX: number | null = null;
  function down(e: PointerEvent): void {
    startX = e.clientX;
  }
  function up(e: PointerEvent): void {
    if (startX === null) return;
    animated.value = true;
    position.value = swipeTo(position.value, count.value, e.clientX - startX);
    startX = null;
  }

  function holdPage(e: TouchEvent): void {
    if (shown.value && e.cancelable) e.preventDefault();
  }
  onMounted(() => {
    if (holdsPage()) document.addEventListener('touchmove', holdPage, { passive: false });
  });
  onBeforeUnmount(() => document.removeEventListener('touchmove', holdPage));

  return { shown, position, count, animated, showAt, down, up };
}
