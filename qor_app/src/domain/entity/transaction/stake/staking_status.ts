import { Localization } from '@app/constants/localization';
import { Value } from '@arch/value';

export type StakingStatusKind = 'active' | 'cancelled' | 'undefined';

/**
 * The status of a lease. The two known statuses are constants; any other text the node sends is
 * kept as it is in an undefined status rather than dropped.
 */
export abstract class StakingStatus extends Value {
  abstract readonly kind: StakingStatusKind;

  /** The text the node uses for the status. */
  abstract get rawValue(): string;

  /** The localised title of the status tab. */
  abstract get tabTitle(): string;

  /** The localised title on a lease card. */
  abstract get title(): string;

  static get active(): StakingStatus {
    return active;
  }

  static get cancelled(): StakingStatus {
    return cancelled;
  }

  /** The known status whose text is exactly `text`, else an undefined status holding `text`. */
  static fromString(text: string): StakingStatus {
    return [active, cancelled].find((status) => status.rawValue === text) ?? new _Undefined(text);
  }
}

class _Active extends StakingStatus {
  override readonly kind = 'active';

  constructor() {
    super();
    Object.freeze(this);
  }

  override get rawValue(): string {
    return 'active';
  }

  override get tabTitle(): string {
    return Localization.current.strings.transactionTabActiveNow;
  }

  override get title(): string {
    return Localization.current.strings.stakingActive;
  }
}

class _Cancelled extends StakingStatus {
  override readonly kind = 'cancelled';

  constructor() {
    super();
    Object.freeze(this);
  }

  // The node spells it with one l.
  override get rawValue(): string {
    return 'canceled';
  }

  override get tabTitle(): string {
    return Localization.current.strings.transactionTabCanceled;
  }

  override get title(): string {
    return Localization.current.strings.stakingCancelled;
  }
}

class _Undefined extends StakingStatus {
  override readonly kind = 'undefined';
  /** The text the status was read from. */
  readonly value: string;

  constructor(value: string) {
    super();
    this.value = value;
    Object.freeze(this);
  }

  override get rawValue(): string {
    return this.value;
  }

  // No screen shows an unknown status; its own text is the least surprising title should one appear.
  override get tabTitle(): string {
    return this.value;
  }

  override get title(): string {
    return this.value;
  }
}

const active: StakingStatus = new _Active();
const cancelled: StakingStatus = new _Cancelled();
