import { Value } from '@arch/value';

export type SigningStatusKind = 'none' | 'ready' | 'checking' | 'done';

/** The stages a sending reports to its screen: not started or started, ready with the id, done with the result. */
export abstract class SigningStatus<T> extends Value {
  abstract get kind(): SigningStatusKind;
  /** The result of a finished sending; absent before. */
  abstract get data(): T | undefined;
  /** Whether the signing-status view shows anything. */
  abstract get isVisible(): boolean;

  /** The transaction id the signing-status view shows beside its progress indicator. */
  get visibleTxId(): string | undefined {
    return undefined;
  }

  /** Nothing signed yet; `started` marks that a sending has begun. One constant per flag. */
  static none<T = never>(started = false): SigningStatus<T> {
    // A _None holds no result, so the two shared instances serve every result type.
    return started ? noneStarted : noneIdle;
  }

  /** The signing data is ready and its id known; the signature is being made. */
  static ready<T = never>(txId: string): SigningStatus<T> {
    return new _Ready<T>(txId);
  }

  /** The broadcast's answer was lost; the node is being asked whether it holds this id. */
  static checking<T = never>(txId: string): SigningStatus<T> {
    return new _Checking<T>(txId);
  }

  /** The sending finished with this result. */
  static done<T>(data: T): SigningStatus<T> {
    return new _Done(data);
  }

  /** Runs the action when this is a started, not yet ready sending. */
  doOnStart(_action: () => void): void {}

  /** Runs the action with the result when the sending is done. */
  doOnDone(_action: (data: T) => void): void {}
}

class _None extends SigningStatus<never> {
  constructor(readonly started: boolean) {
    super();
    Object.freeze(this);
  }

  override get kind(): SigningStatusKind {
    return 'none';
  }
  override get data(): undefined {
    return undefined;
  }
  override get isVisible(): boolean {
    return this.started;
  }

  override doOnStart(action: () => void): void {
    if (this.started) action();
  }
}

class _Ready<T> extends SigningStatus<T> {
  constructor(readonly txId: string) {
    super();
    Object.freeze(this);
  }

  override get kind(): SigningStatusKind {
    return 'ready';
  }
  override get data(): undefined {
    return undefined;
  }
  override get isVisible(): boolean {
    return true;
  }
  override get visibleTxId(): string {
    return this.txId;
  }
}

class _Checking<T> extends _Ready<T> {
  override get kind(): SigningStatusKind {
    return 'checking';
  }
  // Nothing is being signed any more: the page says itself that the outcome is being checked.
  override get isVisible(): boolean {
    return false;
  }
}

class _Done<T> extends SigningStatus<T> {
  constructor(readonly data: T) {
    super();
    Object.freeze(this);
  }

  override get kind(): SigningStatusKind {
    return 'done';
  }
  override get isVisible(): boolean {
    return false;
  }

  override doOnDone(action: (data: T) => void): void {
    action(this.data);
  }
}

const noneIdle = new _None(false);
const noneStarted = new _None(true);
