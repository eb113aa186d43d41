import { Localization } from '@app/constants/localization';
import { field, valueClass } from '@app/foundation/fields';
import { enumeration, type MemberOf } from '@arch/enumeration';

export type StakingStatusKind = 'active' | 'cancelled' | 'undefined';

/** What the known statuses and the undefined one answer alike. */
interface StakingStatusView {
  readonly kind: StakingStatusKind;
  /** The text the node uses for the status. */
  readonly rawValue: string;
  /** The localised title of the status tab. */
  readonly tabTitle: string;
  /** The localised title on a lease card. */
  readonly title: string;
}

/**
 * The two statuses the node names; each member's `value` is the node's text for it, and its
 * titles are read by key when asked, so that they follow the current language.
 */
const Known = enumeration(
  'StakingStatus',
  {
    active: { value: 'active', kind: 'active', tabTitleText: 'transactionTabActiveNow', titleText: 'stakingActive' },
    // The node spells it with one l.
    cancelled: {
      value: 'canceled',
      kind: 'cancelled',
      tabTitleText: 'transactionTabCanceled',
      titleText: 'stakingCancelled',
    },
  },
  {
    // Printed in the form the undefined status has too: "_Active(kind: active)".
    describe: (status) => `_${status.name.charAt(0).toUpperCase()}${status.name.slice(1)}(kind: ${status.kind})`,
    methods: {
      get rawValue(): string {
        return this.value;
      },
      get tabTitle(): string {
        return Localization.current.strings[this.tabTitleText];
      },
      get title(): string {
        return Localization.current.strings[this.titleText];
      },
    },
  },
);

/** Any other text the node sends, kept as it is rather than dropped; neither active nor cancelled. */
class _Undefined
  extends valueClass({ kind: field<'undefined'>(), value: field<string>() })
  implements StakingStatusView
{
  constructor(value: string) {
    super({ kind: 'undefined', value });
  }

  get rawValue(): string {
    return this.value;
  }

  // No screen shows an unknown status; its own text is the least surprising title should one appear.
  get tabTitle(): string {
    return this.value;
  }

  get title(): string {
    return this.value;
  }
}

/** The status of a lease: one of the two known constants, or an undefined status holding the node's text. */
export type StakingStatus = MemberOf<typeof Known> | _Undefined;

export const StakingStatus = Object.freeze({
  active: Known.active satisfies StakingStatusView,
  cancelled: Known.cancelled satisfies StakingStatusView,

  /** The known status whose text is exactly `text`, else an undefined status holding `text`. */
  fromString(text: string): StakingStatus {
    return Known.from(text) ?? new _Undefined(text);
  },
});
