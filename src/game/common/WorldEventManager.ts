import type { EventEnum, EventPayloads } from './EventEnum';
import { gameSlot } from './GameState';

/** A listener of one event, given that event's payload. */
export type EventHandler<E extends EventEnum> = (payload: EventPayloads[E]) => void;
/** A trigger's arguments: the payload, or nothing for an event that carries none. */
type PayloadArgs<E extends EventEnum> = EventPayloads[E] extends undefined ? [] : [payload: EventPayloads[E]];

interface Entry {
  /** Any event's handler; `triggerEvent` hands it the payload its event name promises. */
  handler: (payload: never) => void;
  target: unknown;
}

/** The running game's listeners, by event name. */
const listenersOf = gameSlot(() => new Map<string, Entry[]>());

/**
 * The game's event bus. Dispatch is synchronous and in order of registration; a listener added
 * during a dispatch waits for the next one, a listener removed during it is skipped.
 */
export class WorldEventManager {
  private static get listeners(): Map<string, Entry[]> {
    return listenersOf();
  }

  static addListener<E extends EventEnum>(name: E, handler: EventHandler<E>, target: unknown): void {
    let list = WorldEventManager.listeners.get(name);
    if (!list) {
      list = [];
      WorldEventManager.listeners.set(name, list);
    }
    if (!list.some((e) => e.handler === handler && e.target === target)) list.push({ handler, target });
  }

  static removeListener<E extends EventEnum>(name: E, handler: EventHandler<E>, target: unknown): void {
    const list = WorldEventManager.listeners.get(name);
    if (!list) return;
    const i = list.findIndex((e) => e.handler === handler && e.target === target);
    if (i >= 0) list.splice(i, 1);
  }

  static triggerEvent<E extends EventEnum>(name: E, ...args: PayloadArgs<E>): void {
    const list = WorldEventManager.listeners.get(name);
    if (!list) return;
    for (const e of [...list]) {
      if (list.includes(e)) Reflect.apply(e.handler, e.target, args);
    }
  }

  static listenerCount(name: EventEnum): number {
    return WorldEventManager.listeners.get(name)?.length ?? 0;
  }

  /** Forgets every listener (a fresh boot in tests). */
  static clear(): void {
    WorldEventManager.listeners.clear();
  }
}
