/**
 * The page's own failure message (in index.html, so it shows even when no game code loads) with its
 * retry button: for a boot that stopped, e.g. a chunk of the game that could not be fetched. A
 * failed module import is not fetched again by the same page, so retrying reloads it.
 */
export function showBootFailure(doc: Document = document): void {
  const box = doc.getElementById('boot-failed');
  if (!box) return;
  box.hidden = false;
  const retry = box.querySelector('button');
  if (retry) retry.onclick = () => doc.defaultView?.location.reload();
}
