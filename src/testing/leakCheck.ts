import { director } from '@engine/core/Director';

/** Live counts of everything that can outlive a board by mistake. */
export interface LeakCounts {
  tweens: number;
  scheduled: number;
  timers: number;
  updatables: number;
  deferred: number;
  touches: number;
}

/** Reads the director's live counts now. */
export function leakCheck(): LeakCounts {
  return {
    tweens: director.tweens.count,
    scheduled: director.scheduler.count,
    timers: director.clock.pendingTimers,
    updatables: director.liveUpdatables,
    deferred: director.pendingDeferred,
    touches: director.input.activeTouchCount,
  };
}

/** The counts that grew since `baseline` (empty when nothing leaked): `expect(leaksSince(b)).toEqual({})`. */
export function leaksSince(baseline: LeakCounts): Partial<LeakCounts> {
  const now = leakCheck();
  const out: Partial<LeakCounts> = {};
  for (const k of Object.keys(now) as (keyof LeakCounts)[]) {
    if (now[k] > baseline[k]) out[k] = now[k] - baseline[k];
  }
  return out;
}
