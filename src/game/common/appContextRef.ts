import type { AppContext } from './AppContext';

/**
 * The global application context. Everything reaches the shell through this one binding; the
 * context publishes itself here (and on `globalThis.appContext`) when it loads.
 */
export let appContext: AppContext = null as unknown as AppContext;

export function publishAppContext(ctx: AppContext | null): void {
  appContext = ctx as AppContext;
  (globalThis as { appContext?: AppContext | null }).appContext = ctx;
}
