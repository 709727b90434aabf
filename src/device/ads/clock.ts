/** The time the ad code reads; a test sets its own. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that moves only when told to. */
export class ManualClock implements Clock {
  private millis: number;

  constructor(start: Date = new Date(2024, 2, 5, 12, 0, 0)) {
    this.millis = start.getTime();
  }

  now(): Date {
    return new Date(this.millis);
  }

  set(time: Date): void {
    this.millis = time.getTime();
  }

  advance(millis: number): void {
    this.millis += millis;
  }
}
