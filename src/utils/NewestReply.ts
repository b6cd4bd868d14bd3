/**
 * "The newest reply wins" for one owner's loads (a view, a poller, a paged
 * list). Each `run` supersedes the load before it: that one is aborted, and
 * whatever it answers later is dropped. `drop` does the same when the owner
 * closes, so nothing lands after it.
 */
export class NewestReply {
  private serial = 0;
  private controller: AbortController | null = null;

  /** A load is on its way and may still be applied. */
  get pending(): boolean {
    return this.controller !== null;
  }

  /**
   * Starts `load` with a signal that aborts when it is superseded; exactly one
   * of the handlers runs, and only while no newer load (or `drop`) came.
   */
  run<T>(
    load: (signal: AbortSignal) => Promise<T>,
    onReply: (value: T) => void,
    onFailure: (error: Error) => void,
  ): void {
    this.drop();
    const mine = this.serial;
    const controller = new AbortController();
    this.controller = controller;
    const current = () => {
      if (mine !== this.serial) return false;
      this.controller = null;
      return true;
    };
    let reply: Promise<T>;
    try {
      reply = load(controller.signal);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (value) => current() && onReply(value),
      (error: unknown) => current() && onFailure(error instanceof Error ? error : new Error(String(error))),
    );
  }

  /** Gives up the load on its way, if any: it is aborted and its reply changes nothing. */
  drop(): void {
    this.serial += 1;
    this.controller?.abort();
    this.controller = null;
  }
}
