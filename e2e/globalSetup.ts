import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { serveDist } from './serveDist';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built game, served on 127.0.0.1 (ends with '/'). */
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await serveDist(fileURLToPath(new URL('../dist', import.meta.url)));
  project.provide('baseUrl', server.url);
  console.log(`e2e: serving dist/ at ${server.url}`);
  return () => server.close();
}
