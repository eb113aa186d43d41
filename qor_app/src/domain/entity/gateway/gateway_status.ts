import { enumeration, type MemberOf } from '@arch/enumeration';

// The values are the currency list's status texts; any other text is `unknown`.
const members = enumeration(
  'GatewayStatus',
  {
    /** Usable. */
    active: {},
    /** Usable; the send screen warns that the gateway is short of funds. */
    insufficientFunds: { value: 'insufficient_funds' },
    /** Not usable. */
    inactive: {},
    /** Not usable. */
    unknown: {},
  },
  { fallback: 'unknown' },
);

/** Whether a gateway binding can be used. */
export const GatewayStatus = Object.freeze({
  ...members,
  /** The status the binding service's two flags give; short funds win over activity. */
  fromFlags(active: boolean, insufficientFunds: boolean): GatewayStatus {
    if (insufficientFunds) return members.insufficientFunds;
    return active ? members.active : members.inactive;
  },
});
export type GatewayStatus = MemberOf<typeof members>;
