import { afterEach, beforeEach, describe } from 'vitest';
import { quietConsole } from './boardWalk';
import { GameHarness, type GameHarnessOptions } from './GameHarness';

/** How the game boots for each test (a deep link to the folder is made for it). */
export type BoardOptions = Omit<GameHarnessOptions, 'deepLink'>;

/**
 * Declares the tests of brain-teaser folder n: each starts on a freshly booted game at the folder's
 * level (its board on top under the HUD, input free) with the game's console chatter muted, and
 * ends with that game disposed.
 *
 * Returns the harness of the test that is running: a stand-in that forwards to it, so a file keeps
 * one `h` for all its tests and helpers (read it inside tests, not while they are declared).
 */
export function describeBoard(folder: number, title: string, body: () => void): GameHarness;
export function describeBoard(
  folder: number,
  title: string,
  opts: BoardOptions,
  body: () => void,
): GameHarness;
export function describeBoard(
  folder: number,
  title: string,
  ...args: [() => void] | [BoardOptions, () => void]
): GameHarness {
  const [opts, body] = args.length === 1 ? [{}, args[0]] : args;
  let current: GameHarness | null = null;
  describe(title, () => {
    quietConsole();
    beforeEach(async () => {
      current = await GameHarness.playFolder(folder, opts);
    });
    afterEach(() => {
      current?.dispose();
      current = null;
    });
    body();
  });
  return runningHarness(() => current, `folder ${folder}`);
}

/** A GameHarness that forwards every read to the one `get` gives, which must exist by then. */
function runningHarness(get: () => GameHarness | null, what: string): GameHarness {
  const target = (): GameHarness => {
    const h = get();
    if (!h) throw new Error(`${what}: no game is running (read the harness inside a test)`);
    return h;
  };
  return new Proxy({} as GameHarness, {
    get(_, key) {
      const h = target();
      const v = Reflect.get(h, key, h);
      return typeof v === 'function' ? v.bind(h) : v;
    },
    set(_, key, value) {
      return Reflect.set(target(), key, value);
    },
    has: (_, key) => key in target(),
    getPrototypeOf: () => GameHarness.prototype,
  });
}
