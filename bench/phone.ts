import type { Browser, BrowserContext } from 'playwright-core';

/** A fresh phone-sized context, as every benchmark in Chromium measures the game. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    // The page's policy forbids eval, which playwright's string probes go through.
    bypassCSP: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}
