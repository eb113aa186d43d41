import { isAtLeast, LogLevel } from './log_level';
import type { LogRecord, LogTree } from './log_tree';
import type { LogMessage, TaggedLogger } from './tagged_logger';

// React Native provides this as a global and bundlers substitute it at build time,
// so the bare identifier is read rather than a property of globalThis.
declare const __DEV__: unknown;

function detectDevelopment(): boolean {
  if (typeof __DEV__ !== 'undefined') return __DEV__ === true;
  if (typeof process !== 'undefined' && process.env !== undefined) return process.env.NODE_ENV !== 'production';
  return false;
}

export interface LogConfiguration {
  /** Verbose and debug lines are delivered only in development. */
  readonly development?: boolean;
}

/**
 * The logging facade: classes log through a tagged logger, planted trees decide where lines go.
 * Logging never throws to the caller, whatever a tree or a lazy message does.
 */
export class LogFacade {
  private readonly trees: LogTree[] = [];
  private readonly reportedTrees = new WeakSet<LogTree>();
  private development: boolean;

  constructor(configuration: LogConfiguration = {}) {
    this.development = configuration.development ?? detectDevelopment();
  }

  get isDevelopment(): boolean {
    return this.development;
  }

  configure(configuration: LogConfiguration): void {
    if (configuration.development !== undefined) this.development = configuration.development;
  }

  /** Adds a tree; planting a tree that is already planted changes nothing. */
  plant(tree: LogTree): void {
    if (!this.trees.includes(tree)) this.trees.push(tree);
  }

  /** Removes a tree; returns whether it was planted. */
  uproot(tree: LogTree): boolean {
    const index = this.trees.indexOf(tree);
    if (index < 0) return false;
    this.trees.splice(index, 1);
    return true;
  }

  uprootAll(): void {
    this.trees.length = 0;
  }

  tag(tag: string): TaggedLogger {
    if (tag.trim() === '') throw new Error('A log tag must not be empty');
    const at =
      (level: LogLevel) =>
      (message: LogMessage, error?: unknown, stack?: string): void =>
        this.dispatch(level, tag, message, error, stack);
    return Object.freeze({
      tag,
      v: at(LogLevel.verbose),
      d: at(LogLevel.debug),
      i: at(LogLevel.info),
      w: at(LogLevel.warning),
      e: at(LogLevel.error),
    });
  }

  private dispatch(level: LogLevel, tag: string, message: LogMessage, error?: unknown, stack?: string): void {
    if (!this.development && !isAtLeast(level, LogLevel.info)) return;
    // A copy, so that a tree uprooting itself while logging does not disturb the loop.
    const targets = this.trees.filter((tree) => tree.minLevel === undefined || isAtLeast(level, tree.minLevel));
    if (targets.length === 0) return;

    let text: string;
    let cause = error;
    try {
      text = typeof message === 'function' ? message() : message;
    } catch (failure) {
      text = `<log message could not be built: ${String(failure)}>`;
      cause ??= failure;
    }
    const record: LogRecord = Object.freeze({
      level,
      tag,
      message: text,
      ...(cause !== undefined && { error: cause }),
      ...(stack !== undefined && { stack }),
      time: new Date(),
    });

    for (const tree of targets) {
      try {
        tree.log(record);
      } catch (failure) {
        this.reportTreeFailure(tree, failure);
      }
    }
  }

  // Reported once per tree: a broken tree would otherwise flood the console on every line.
  private reportTreeFailure(tree: LogTree, failure: unknown): void {
    if (this.reportedTrees.has(tree)) return;
    this.reportedTrees.add(tree);
    try {
      console.error('A log tree failed; its further failures are not reported', failure);
    } catch {
      // Nothing is left to report to.
    }
  }
}

/** The process-wide logging facade. */
export const Log = new LogFacade();
