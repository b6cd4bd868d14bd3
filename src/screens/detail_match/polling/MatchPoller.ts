import type { PeriodRule } from '@/screens/detail_match/polling/matchPollPeriod';
import { NewestReply } from '@/utils/NewestReply';

export interface MatchPollerOptions<R> {
  /** One read of the match; rejects on any failure, and once `signal` aborts. */
  read: (signal: AbortSignal) => Promise<R>;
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
  private readonly reads = new NewestReply();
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
    if (this.stopped || this.reads.pending) return;
    this.read();
  }

  /**
   * The user asked again: a read still on its way (hung on a dead connection,
   * say) is aborted and its reply dropped as after `stop`, and a new read
   * starts at once, so there is still one read in flight.
   */
  readAgain(): void {
    if (this.stopped) return;
    this.read();
  }

  stop(): void {
    this.stopped = true;
    this.reads.drop();
    this.clearTimer();
  }

  /** The period the next read will wait for; null once polling has ended. */
  get currentPeriod(): number | null {
    return this.period;
  }

  private read(): void {
    this.clearTimer();
    this.reads.run(
      (signal) => this.options.read(signal),
      (reply) => {
        this.period = this.options.rule(this.options.statusOf(reply), this.period);
        this.options.onReply(reply);
        this.arm();
      },
      (error) => {
        this.options.onFailure(error);
        this.arm();
      },
    );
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
