// Runs before the game's own code. When the game's entry script cannot be fetched (itself, or a
// chunk it imports), the game never starts: show the page's failure message with its retry button
// instead of a blank page. A plain script file, so the page's Content-Security-Policy allows it.
(() => {
  const show = () => {
    const box = document.getElementById('boot-failed');
    if (!box) return;
    box.hidden = false;
    const retry = box.querySelector('button');
    if (retry) retry.onclick = () => location.reload();
  };
  // Only the page's script elements: later chunks (bundles, demos) come by import() and report
  // their own failures in the game.
  window.addEventListener(
    'error',
    (e) => {
      if (e.target instanceof HTMLScriptElement) show();
    },
    true,
  );
})();
