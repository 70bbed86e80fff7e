import type { Node } from './Node';

/**
 * One entry of a handler list, as templates configure them: calling it runs
 * `target.getComponent(component)[handler](...args)`, with `customEventData` appended when not empty.
 */
export class EventHandler {
  constructor(
    public target: Node | null = null,
    public component = '',
    public handler = '',
    public customEventData = '',
  ) {}

  emit(args: readonly unknown[]): void {
    if (!this.target?.isValid || !this.component || !this.handler) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[this.handler];
    if (typeof fn !== 'function') {
      console.error(`handler ${this.component}.${this.handler} not found on ${this.target.name}`);
      return;
    }
    const all = this.customEventData !== '' ? [...args, this.customEventData] : [...args];
    fn.apply(comp, all);
  }

  static emitEvents(list: readonly EventHandler[] | null | undefined, ...args: unknown[]): void {
    if (!list) return;
    for (const h of [...list]) h.emit(args);
  }
}
