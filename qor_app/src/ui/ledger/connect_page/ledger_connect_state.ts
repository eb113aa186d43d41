import type { LedgerDevice } from '@ledger/ledger_device';
import { ViewState } from '@arch/view_state';
import { identityHash } from '@arch/value';
import { extendValueClass, field } from '@app/foundation/fields';

/** The connect page: waiting for a device, or told that the platform refused access. */
export class LedgerConnectState extends extendValueClass(ViewState, {
  /** Not shown: the devices go on to the device list. */
  devices: field<readonly LedgerDevice[]>(),
  noPermission: field<boolean>(),
}) {
  static readonly initial: LedgerConnectState = new LedgerConnectState({ devices: [], noPermission: false });

  // Device objects have no value equality; each change is a new state.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
