import { join } from 'node:path';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';

const RUNS = 5;

/** Navigation to the start board on screen in Chromium (consent granted at once), median of a few runs. */
export async function run(): Promise<Record<string, number | string>> {
  const server = await serveDist(join(import.meta.dirname, '..', 'dist'));
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
      });
      // The build players get reads no test switch: consent is given as a returning player's would be.
      await context.addInitScript(() => localStorage.setItem('psdk.privacyConsent', 'v1'));
      const page = await context.newPage();
      const t0 = Date.now();
      await page.goto(server.url);
      await page.waitForFunction(
        "window.appContext?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !window.appContext.loginNode.active",
        undefined,
        { timeout: 60_000, polling: 20 },
      );
      times.push(Date.now() - t0);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  return {
    'boot: navigation to start board, median ms': times[Math.floor(times.length / 2)],
    'boot: fastest / slowest ms': `${times[0]} / ${times[times.length - 1]}`,
  };
}
