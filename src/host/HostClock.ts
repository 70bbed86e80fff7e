/**
 * Wall-clock time for the save record: epoch milliseconds and the player's local calendar.
 * Frame time, tweens and timers come from the engine's director, not from here.
 */
export class HostClock {
  now(): number {
    return Date.now();
  }

  /** The local calendar day of `ms` as "YYYY-MM-DD", for once-a-day rules. */
  localDayKey(ms: number = this.now()): string {
    const { year, month, day } = this.localParts(ms);
    return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  }

  /** The local hour of `ms`, 0 to 23. */
  localHour(ms: number = this.now()): number {
    return this.localParts(ms).hour;
  }

  protected localParts(ms: number): { year: number; month: number; day: number; hour: number } {
    const d = new Date(ms);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate(), hour: d.getHours() };
  }
}

/**
 * A clock that stands still until told to move, for tests. With `utcOffsetMinutes` its local
 * calendar is that fixed offset from UTC, so results do not depend on the machine's time zone.
 */
export class FixedHostClock extends HostClock {
  private ms: number;
  private readonly offsetMinutes: number | undefined;

  constructor(ms: number, utcOffsetMinutes?: number) {
    super();
    this.ms = ms;
    this.offsetMinutes = utcOffsetMinutes;
  }

  override now(): number {
    return this.ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  protected override localParts(ms: number): { year: number; month: number; day: number; hour: number } {
    if (this.offsetMinutes === undefined) return super.localParts(ms);
    const d = new Date(ms + this.offsetMinutes * 60_000);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
    };
  }
}
