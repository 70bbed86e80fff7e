/**
 * The state of one running game: the event listeners, node pools, bundle waits, level tables,
 * toasts, the player's record and the SDK hooks. `bootGame` starts a new one for every game it
 * boots, and the game's context holds it, so a game booted after another (a second test harness, a
 * second page in one process) starts from nothing and can never see the first one's state.
 *
 * Each owner keeps its part in a slot it declares next to its own code (`gameSlot`), made the
 * first time the running game asks for it; the owners' static accessors read the running game's.
 */
export class GameState {
  private readonly slots = new Map<SlotKey, unknown>();

  /** This game's part for a slot, made on first use. */
  get<T>(key: SlotKey<T>): T {
    if (!this.slots.has(key)) this.slots.set(key, key.make());
    return this.slots.get(key) as T;
  }
}

interface SlotKey<T = unknown> {
  make(): T;
}

/** The game running now: the last one booted (or, before any boot, one for code run on its own). */
let running = new GameState();

/** Starts a new game's state and makes it the running one. */
export function startGameState(): GameState {
  running = new GameState();
  return running;
}

/** The running game's state. */
export function runningGameState(): GameState {
  return running;
}

/** Declares a part of the game's state: the returned function gives the running game's copy. */
export function gameSlot<T>(make: () => T): () => T {
  const key: SlotKey<T> = { make };
  return () => running.get(key);
}
