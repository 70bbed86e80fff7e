import { type Tween, tweenManager } from '@engine/tween/Tween';

/**
 * Holds a node's movement tween so it can be paused and resumed in place: a paused tween is taken
 * off the tween manager's run list (it keeps its progress) and put back on resume.
 */
export class TweenPause {
  private current: Tween<object> | null = null;
  private paused = false;

  /** Starts the tween as the held one. */
  run<T extends object>(t: Tween<T>): Tween<T> {
    this.current = t as unknown as Tween<object>;
    this.paused = false;
    return t.start();
  }

  pause(): void {
    const t = this.current;
    if (!t?.running || this.paused) return;
    this.paused = true;
    tweenManager.remove(t);
  }

  resume(): void {
    const t = this.current;
    if (!this.paused) return;
    this.paused = false;
    if (t?.running) tweenManager.add(t);
  }

  /** Stops the held tween, paused or not (stopAllActions cannot see a paused one). */
  stop(): void {
    this.paused = false;
    this.current?.stop();
    this.current = null;
  }
}
