import type { InterstitialMode } from './parseSdkQuery';

/**
 * Decides which armed taps get an interstitial. Instead of rolling dice, each arming adds its rate
 * as credit and a whole credit buys one ad, so a rate of 0.25 means every fourth arming; on top of
 * that at most one ad per cooldown, counted from the start of the session as well.
 */
export class InterstitialPacer {
  private credit = 0;
  private lastShown: number;

  constructor(
    private readonly mode: InterstitialMode,
    startMs: number,
    private readonly cooldownMs = 60_000,
  ) {
    this.lastShown = startMs;
  }

  /** One arming with `rate` at `nowMs`: true when this one should show an ad. */
  offer(rate: number, nowMs: number): boolean {
    if (this.mode === 'always') return true;
    if (this.mode === 'off') return false;
    const r = Number.isFinite(rate) ? Math.min(1, Math.max(0, rate)) : 0;
    this.credit = Math.min(1, this.credit + r);
    if (this.credit < 1 - 1e-9 || nowMs - this.lastShown < this.cooldownMs) return false;
    this.credit -= 1;
    this.lastShown = nowMs;
    return true;
  }
}
