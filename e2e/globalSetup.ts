import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveDist } from './serveDist';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The QA build (test switches on), served on 127.0.0.1 (ends with '/'). */
    baseUrl: string;
    /** The build players get (`npm run build`, dist/), served the same way. */
    prodUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the QA build (the game with its test switches) into dist-qa/ and serves it next to dist/,
 * which `npm run test:e2e` has just built for players. Building here keeps a stale QA build from
 * ever being tested.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await build({ root, mode: 'qa', logLevel: 'warn' });
  const qa = await serveDist(`${root}dist-qa`);
  const prod = await serveDist(`${root}dist`);
  project.provide('baseUrl', qa.url);
  project.provide('prodUrl', prod.url);
  console.log(`e2e: serving dist-qa/ at ${qa.url}, dist/ at ${prod.url}`);
  return async () => {
    await qa.close();
    await prod.close();
  };
}
