type VisibilityListener = (hidden: boolean) => void;

const listeners = new Set<VisibilityListener>();
let lastHidden: boolean | null = null;

/** Calls `cb` whenever the page is hidden or shown again (audio pauses and resumes here). */
export function addVisibilityListener(cb: VisibilityListener): () => void {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** The page was hidden (`true`) or came back (`false`); repeated reports of one state count once. */
export function onVisibility(hidden: boolean): void {
  if (hidden === lastHidden) return;
  lastHidden = hidden;
  for (const cb of [...listeners]) {
    try {
      cb(hidden);
    } catch (err) {
      console.error('visibility listener failed', err);
    }
  }
}

/** Reports page visibility changes, including the page being put away or restored from the cache. */
export function watchVisibility(): () => void {
  const onChange = (): void => onVisibility(document.visibilityState === 'hidden');
  const onHide = (): void => onVisibility(true);
  const onShow = (): void => onVisibility(document.visibilityState === 'hidden');
  document.addEventListener('visibilitychange', onChange);
  window.addEventListener('pagehide', onHide);
  window.addEventListener('pageshow', onShow);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    window.removeEventListener('pagehide', onHide);
    window.removeEventListener('pageshow', onShow);
  };
}
