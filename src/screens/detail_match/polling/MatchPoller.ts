import type { PeriodRule } from '@/screens/detail_match/polling/matchPollPeriod';

export interface MatchPollerOptions<R> {
  /** One read of the match; rejects on any failure. */
  read: () => Promise<R>;
  /** The status a good reply carries, for the period rule. */
  statusOf: (reply: R) => number;
  rule: PeriodRule;
  initialPeriod: number;
  onReply: (reply: R) => void;
  onFailure: (error: Error) => void;
}

/**
 * The match centre's poll loop. One read is in flight at a time and the next
 * one is armed only after the current reply has been applied, so replies
 * arrive in the order they were asked for and a score never jumps backwards.
 * After `stop` nothing is read, applied or armed any more.
 */
export class MatchPoller<R> {
  private period: number | null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  // Bumped by `stop`, so a read that completes afterwards is recognised as stale.
  private generation = 0;
  private stopped = false;

  constructor(private readonly options: MatchPollerOptions<R>) {
    this.period = options.initialPeriod;
  }

  /** Reads at once, then at the rule's periods. */
  start(): void {
    this.readNow();
  }

  /**
   * Reads at once unless a read is already on its way (its reply will do);
   * the period stays as it is.
   */
  readNow(): void {
    if (this.stopped || this.inFlight) return;
    this.clearTimer();
    const generation = this.generation;
    this.inFlight = true;
    this.options.read().then(
      (reply) => this.settle(generation, () => this.apply(reply)),
      (error: unknown) =>
        this.settle(generation, () =>
          this.options.onFailure(error instanceof Error ? error : new Error(String(error))),
        ),
    );
  }

  stop(): void {
    this.stopped = true;
    this.generation += 1;
    this.clearTimer();
  }

  /** The period the next read will wait for; null once polling has ended. */
  get currentPeriod(): number | null {
    return this.period;
  }

  private apply(reply: R): void {
    this.period = this.options.rule(this.options.statusOf(reply), this.period);
    this.options.onReply(reply);
  }

  private settle(generation: number, handle: () => void): void {
    if (generation !== this.generation) return;
    this.inFlight = false;
    handle();
    this.arm();
  }

  private arm(): void {
    if (this.stopped || this.period === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.readNow();
    }, this.period);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
