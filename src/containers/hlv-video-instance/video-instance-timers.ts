// The named timers of one video instance: each name holds at most one timer, starting one
// replaces the running one, and the instance clears them all when it goes away.

type Handle = ReturnType<typeof setTimeout>;

/** How timers are started and stopped; the global timers unless a test gives its own. */
export interface TimerScheduler {
  setTimeout(run: () => void, ms: number): Handle;
  clearTimeout(handle: Handle | undefined): void;
  setInterval(run: () => void, ms: number): Handle;
  clearInterval(handle: Handle | undefined): void;
}

const GLOBAL_SCHEDULER: TimerScheduler = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: handle => clearInterval(handle),
};

export class NamedTimers<Name extends string> {
  private readonly timeouts = new Map<Name, Handle>();
  private readonly intervals = new Map<Name, Handle>();

  constructor(private readonly scheduler: TimerScheduler = GLOBAL_SCHEDULER) {}

  /** Runs `run` once after `ms`, replacing the timer of that name. */
  start(name: Name, ms: number, run: () => void): void {
    this.clear(name);
    const handle = this.scheduler.setTimeout(() => {
      if (this.timeouts.get(name) === handle) this.timeouts.delete(name);
      run();
    }, ms);
    this.timeouts.set(name, handle);
  }

  /** Runs `run` every `ms`, replacing the timer of that name. */
  repeat(name: Name, ms: number, run: () => void): void {
    this.clear(name);
    this.intervals.set(name, this.scheduler.setInterval(run, ms));
  }

  clear(name: Name): void {
    this.scheduler.clearTimeout(this.timeouts.get(name));
    this.timeouts.delete(name);
    this.scheduler.clearInterval(this.intervals.get(name));
    this.intervals.delete(name);
  }

  isRunning(name: Name): boolean {
    return this.timeouts.has(name) || this.intervals.has(name);
  }

  clearAll(): void {
    for (const name of [...this.timeouts.keys(), ...this.intervals.keys()]) this.clear(name);
  }
}
