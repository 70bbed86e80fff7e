import type { EventEnum } from './EventEnum';

// biome-ignore lint/suspicious/noExplicitAny: each event carries its own payload type
type Handler = (payload: any) => void;

interface Entry {
  handler: Handler;
  target: unknown;
}

/**
 * The global event bus. Dispatch is synchronous and in order of registration; a listener added
 * during a dispatch waits for the next one, a listener removed during it is skipped.
 */
export class WorldEventManager {
  private static listeners = new Map<string, Entry[]>();

  static addListener(name: EventEnum | string, handler: Handler, target: unknown): void {
    let list = WorldEventManager.listeners.get(name);
    if (!list) {
      list = [];
      WorldEventManager.listeners.set(name, list);
    }
    if (!list.some((e) => e.handler === handler && e.target === target)) list.push({ handler, target });
  }

  static removeListener(name: EventEnum | string, handler: Handler, target: unknown): void {
    const list = WorldEventManager.listeners.get(name);
    if (!list) return;
    const i = list.findIndex((e) => e.handler === handler && e.target === target);
    if (i >= 0) list.splice(i, 1);
  }

  static triggerEvent(name: EventEnum | string, payload?: unknown): void {
    const list = WorldEventManager.listeners.get(name);
    if (!list) return;
    for (const e of [...list]) {
      if (list.includes(e)) e.handler.call(e.target, payload);
    }
  }

  static listenerCount(name: EventEnum | string): number {
    return WorldEventManager.listeners.get(name)?.length ?? 0;
  }

  /** Forgets every listener (a fresh boot in tests). */
  static clear(): void {
    WorldEventManager.listeners.clear();
  }
}
