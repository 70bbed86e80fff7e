import { appContext } from '@game/common/appContextRef';

/**
 * Registers the offline worker once the first screen is up (the start board, for the game) and the
 * page is idle, so its precache does not compete with the start for the connection and the CPU.
 */
export function registerServiceWorker(): void {
  // The dev server has no worker; every build has, the QA one too (where DEV is also true).
  if (import.meta.env.MODE === 'development' || !('serviceWorker' in navigator)) return;
  const started = (): boolean => {
    const c = appContext;
    // Pages other than the game (demos, QA galleries with a stand-in context) have no start board.
    if (!c || typeof c.uiManager?.topOf !== 'function') return true;
    return !!c.uiManager.topOf('board') && !c.loginNode?.active;
  };
  const register = (): void => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch((err: unknown) => {
      // The game still plays online; it just will not install for offline use this visit.
      console.warn('offline worker not registered', err);
    });
  };
  const check = (): void => {
    if (!started()) {
      setTimeout(check, 250);
      return;
    }
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
    else setTimeout(register, 500);
  };
  check();
}
