/**
 * Test and QA switches (scripted videos, automatic consent, deep links, demo pages) come from the
 * page's query string, but only in the dev server and in QA builds (`vite build --mode qa`, what the
 * e2e tests serve). The build players get reads no switch at all, so a typed URL cannot grant rewards
 * or skip the consent; the check is a build-time constant, so that build carries no switch code path.
 */
export const TEST_SWITCHES_ON: boolean = import.meta.env.DEV || import.meta.env.MODE === 'qa';

/** The switches a page may use: its query in dev and QA builds, nothing in the build players get. */
export function testSwitches(search: string, enabled: boolean = TEST_SWITCHES_ON): URLSearchParams {
  return new URLSearchParams(enabled ? search : '');
}
