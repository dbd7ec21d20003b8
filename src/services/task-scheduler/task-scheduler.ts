// The app's recurring work runs on one scheduler with one timer instead of a timer per feature.
import { GLOBAL } from '../../global';
import { consoleView, type ConsoleStyle } from '../console-view/console-view';

/** A task as a caller hands it over. */
export interface ScheduledTaskInput {
  title: string;
  /** The work; its result is not used. */
  command: () => unknown;
  /** Milliseconds between two runs; raised to 1000 when smaller. */
  interval: number;
  /** Run at the first pass after it was added. */
  runOnInit?: boolean;
  /** Remove the task after this many runs; -1 marks it for removal. */
  runs?: number;
}

/** A task in the scheduler's list. */
export interface ScheduledTask extends ScheduledTaskInput {
  /** Earliest time of the next run (ms since the epoch); 0 runs at the first pass. */
  nextRun: number;
  /** Runs since the task was (re)added. */
  runCount: number;
}

const MIN_TASK_INTERVAL_MS = 1000;
const MAX_PERIOD_MS = 30000;
// The timer never fires more often than once a second, whatever the intervals' divisor.
const MIN_PERIOD_MS = 1000;
const REMOVAL_MARK = -1;

const LOG_LABEL = 'TaskScheduler';
const LOG_STYLE: ConsoleStyle = { color: '#FC03BA' };

const doNothing = () => undefined;

function isValidTask(task: unknown): task is ScheduledTaskInput {
  if (task === null || typeof task !== 'object') return false;
  const { title, interval } = task as Partial<ScheduledTaskInput>;
  return (
    typeof title === 'string' &&
    title !== '' &&
    typeof interval === 'number' &&
    Number.isFinite(interval) &&
    interval !== 0
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class TaskScheduler {
  /** The current timer period in ms; set by every pass. */
  interval = 1000;
  /** The tasks, in the order in which they were first added. */
  readonly tasks: ScheduledTask[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Adds a task, or replaces the task of the same title in its place. Runs nothing and leaves the
   * timer alone. A task without a title or interval is ignored.
   */
  addToSchedule(task: ScheduledTaskInput): void {
    if (!isValidTask(task)) return;
    consoleView.append(LOG_LABEL, 'added - ' + task.title, LOG_STYLE);
    if (task.interval < MIN_TASK_INTERVAL_MS) task.interval = MIN_TASK_INTERVAL_MS;
    const entry: ScheduledTask = {
      ...task,
      nextRun: task.runOnInit === true ? 0 : Date.now() + task.interval,
      runCount: 0,
    };
    consoleView.append(LOG_LABEL, entry, LOG_STYLE);
    const index = this.tasks.findIndex(existing => existing.title === task.title);
    if (index >= 0) this.tasks[index] = entry;
    else this.tasks.push(entry);
  }

  /** Adds each task in order, then runs one pass. */
  scheduleAndRun(tasks: readonly ScheduledTaskInput[]): void {
    if (Array.isArray(tasks)) tasks.forEach(task => this.addToSchedule(task));
    this.run();
  }

  /** Marks the task of that title for removal at the next pass; its command does nothing from now. */
  remove(title: string): void {
    for (let index = this.tasks.length - 1; index >= 0; index--) {
      const task = this.tasks[index];
      if (task.title !== title) continue;
      consoleView.append(LOG_LABEL, 'pending removal - ' + title, LOG_STYLE);
      task.runs = REMOVAL_MARK;
      task.command = doNothing;
      return;
    }
  }

  /** One pass: runs the due tasks, last first, drops the finished ones and re-arms the timer. */
  run(): void {
    const now = Date.now();
    for (let index = this.tasks.length - 1; index >= 0; index--) {
      const task = this.tasks[index];
      if (task.runs !== REMOVAL_MARK && task.nextRun <= now) {
        this.runCommand(task);
        task.nextRun = now + task.interval;
        task.runCount += 1;
      }
      if (typeof task.runs === 'number' && (task.runs === REMOVAL_MARK || task.runs <= task.runCount)) {
        consoleView.append(LOG_LABEL, 'removed - ' + task.title, LOG_STYLE);
        this.tasks.splice(index, 1);
      }
    }
    this.setInterval();
  }

  /** The greatest common divisor of the absolute values of two whole numbers. */
  gcd(a: number, b: number): number {
    let x = Math.abs(Math.round(a));
    let y = Math.abs(Math.round(b));
    while (y !== 0) [x, y] = [y, x % y];
    return x;
  }

  /**
   * Computes the period from the tasks' intervals and re-arms the one-shot timer. With no task
   * it does nothing, so an armed timer stays armed.
   */
  setInterval(): void {
    if (this.tasks.length === 0) return;
    const divisor = this.tasks.reduce((period, task) => this.gcd(period, task.interval), this.tasks[0].interval);
    this.interval = Math.max(MIN_PERIOD_MS, Math.min(MAX_PERIOD_MS, divisor));
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.run();
    }, this.interval);
  }

  // A failing command must not end the pass: the other tasks still run and the timer is re-armed.
  private runCommand(task: ScheduledTask): void {
    try {
      const result = task.command();
      if (result instanceof Promise) result.catch(error => this.logFailure(task, error));
      consoleView.append(LOG_LABEL, 'ran - ' + task.title, LOG_STYLE);
    } catch (error) {
      this.logFailure(task, error);
    }
  }

  private logFailure(task: ScheduledTask, error: unknown): void {
    consoleView.error(LOG_LABEL, 'failed - ' + task.title + ': ' + errorText(error));
  }
}

/** The one scheduler of the app, created on first use and kept in `GLOBAL.taskScheduler`. */
export function getTaskScheduler(): TaskScheduler {
  if (!(GLOBAL.taskScheduler instanceof TaskScheduler)) GLOBAL.taskScheduler = new TaskScheduler();
  return GLOBAL.taskScheduler as TaskScheduler;
}
