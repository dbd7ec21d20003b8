// The shape both trackers share: what a feature reports is queued as it comes and leaves, in
// order, once the tracker's service may send. A tracker says when that is and how one item is
// sent; the queue, its bound and its failure rule are the same for both.

export interface QueuedTrackerOptions<Item> {
  /** The start of the tracker's log lines ("Analytics", "GA4"). */
  logName: string;
  /** While nothing may be sent, the queue keeps at most this many items, the newest. */
  maxQueueLength: number;
  /**
   * true: the bound holds at every moment, so a full queue drops its oldest before a call
   * sends; false: a call that may send sends everything waiting, and only what stays is bound.
   */
  boundBeforeSending: boolean;
  /** The warning of the first drop since the queue last emptied. */
  fullWarning(dropped: number): string;
  /** A 1plusX item, which belongs to the item before it and is dropped with it. */
  isCompanion(item: Item): boolean;
  /** What the log names a failed send of the item. */
  sendingWhat(item: Item): string;
}

export abstract class QueuedTracker<Item> {
  /** What waits to be sent, oldest first. */
  readonly queue: Item[] = [];
  private warnedFull = false;

  protected constructor(private readonly options: QueuedTrackerOptions<Item>) {}

  /** Whether queued items may leave now. */
  protected abstract canSend(): boolean;

  /** Hands one item to its kit. */
  protected abstract send(item: Item): void;

  /** Sends every queued item, in order, once the service may send; one that fails does not stop the rest. */
  runQueue(): void {
    if (!this.canSend()) return;
    let item = this.queue.shift();
    while (item !== undefined) {
      const current = item;
      this.guarded(this.options.sendingWhat(current), () => this.send(current));
      item = this.queue.shift();
    }
    this.warnedFull = false;
  }

  /** Queues an event or view with its 1plusX items, then sends what may leave. */
  protected enqueue(items: readonly Item[]): void {
    this.queue.push(...items);
    if (this.options.boundBeforeSending) {
      this.bound();
      this.runQueue();
    } else {
      this.runQueue();
      this.bound();
    }
  }

  /** Reporting never stops a feature: a failure is logged and swallowed. */
  protected guarded(what: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      console.log(`${this.options.logName} ${what} failed`, error instanceof Error ? error.message : String(error));
    }
  }

  // Drops the oldest items, each with its 1plusX companions, until the bound holds.
  private bound(): void {
    const { maxQueueLength, isCompanion } = this.options;
    if (this.queue.length <= maxQueueLength) return;
    let dropped = 0;
    while (this.queue.length > maxQueueLength) {
      this.queue.shift();
      dropped++;
      while (this.queue.length > 0 && isCompanion(this.queue[0])) {
        this.queue.shift();
        dropped++;
      }
    }
    if (!this.warnedFull) {
      this.warnedFull = true;
      console.warn(this.options.fullWarning(dropped));
    }
  }
}
