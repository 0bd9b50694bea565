// Turning the wheel: a rotation from 0° to a given angle over a given time, frame by frame, with
// an end callback. Driven by animation frames and the page's clock, so a test's clock drives it.

/** Fast at first, slowing to a stop: the wheel settles on its prize. */
export function easeOut(progress: number): number {
  return 1 - Math.pow(1 - progress, 4);
}

export interface Turn {
  /** stops the turn where it stands; its end callback never runs */
  stop(): void;
}

/**
 * Turns the wheel clockwise from 0° to `degrees` in `ms`, each frame handing `show` the angle
 * to draw; `onEnd` runs once it stands there.
 */
export function turnTo(degrees: number, ms: number, show: (degrees: number) => void, onEnd: () => void): Turn {
  let frame = 0;
  let started: number | null = null;
  show(0);
  const step = (now: number) => {
    started ??= now;
    const progress = Math.min((now - started) / ms, 1);
    show(degrees * easeOut(progress));
    if (progress < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    frame = 0;
    onEnd();
  };
  frame = requestAnimationFrame(step);
  return {
    stop() {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    },
  };
}
