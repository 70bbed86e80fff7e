/**
 * Calls `cb` once per animation frame after the window changed size or orientation. Phones report
 * the new size late after a rotation, so the size is read again a little later too.
 */
export function watchFrameSize(cb: () => void): () => void {
  let queued = 0;
  const timers: number[] = [];
  const queue = (): void => {
    if (queued) return;
    queued = requestAnimationFrame(() => {
      queued = 0;
      cb();
    });
  };
  const onRotate = (): void => {
    queue();
    for (const ms of [150, 500]) timers.push(window.setTimeout(queue, ms));
  };
  window.addEventListener('resize', queue);
  window.addEventListener('orientationchange', onRotate);
  window.visualViewport?.addEventListener('resize', queue);
  return () => {
    window.removeEventListener('resize', queue);
    window.removeEventListener('orientationchange', onRotate);
    window.visualViewport?.removeEventListener('resize', queue);
    if (queued) cancelAnimationFrame(queued);
    for (const t of timers) clearTimeout(t);
  };
}
