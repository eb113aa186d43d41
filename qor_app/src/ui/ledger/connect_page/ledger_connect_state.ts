import type { LedgerDevice } from '@ledger/ledger_device';
import { ViewState } from '@arch/view_state';
import { identityHash } from '@arch/value';
import { extendValueClass, field } from '@app/foundation/fields';

/**
 * The connect page: waiting for a device, told that the platform refused access, or that it
 * reaches no device at all.
 */
export class LedgerConnectState extends extendValueClass(ViewState, {
  /** Not shown: the devices go on to the device list. */
  devices: field<readonly LedgerDevice[]>(),
  noPermission: field<boolean>(),
  noTransport: field<boolean>(),
}) {
  static readonly initial: LedgerConnectState = new LedgerConnectState({
    devices: [],
    noPermission: false,
    noTransport: false,
  });

  // Device objects have no value equality; each change is a new state.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
