import { enumeration, type MemberOf } from '@arch/enumeration';

// Each member's wire text is its name.
const statuses = enumeration(
  'GatewayTransferStatus',
  {
    /** Shown as in progress. */
    IN_PROGRESS: {},
    /** Held for a manual check; shown as on hold. */
    PENDING_APPROVAL: {},
    /** Shown as completed. */
    CONFIRMED: {},
    REJECTED: {},
  },
  { fallback: 'IN_PROGRESS' },
);

/** The status of a whole gateway transfer. */
export const GatewayTransferStatus = Object.freeze({
  ...statuses,
  /** The member of a wire text in any case; a text the app does not know reads as in progress. */
  from(text: string): GatewayTransferStatus {
    return statuses.from(text.toUpperCase());
  },
});
export type GatewayTransferStatus = MemberOf<typeof statuses>;
