/** The fake servers' own time: real (or injected) time plus whatever tests have advanced it by. */
export interface FakeClock {
  /** Milliseconds since the epoch. */
  now(): number;
  advance(ms: number): void;
  /** Drops every advance made so far. */
  reset(): void;
}

export function createClock(source: () => number = Date.now): FakeClock {
  let offset = 0;
  return {
    now: () => source() + offset,
    advance: (ms) => {
      if (!Number.isFinite(ms)) throw new RangeError(`Cannot advance the clock by ${ms}`);
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}
