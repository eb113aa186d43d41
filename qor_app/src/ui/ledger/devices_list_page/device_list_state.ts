import type { LedgerDevice } from '@ledger/ledger_device';
import { ViewState } from '@arch/view_state';
import { identityHash } from '@arch/value';
import { extendValueClass, field } from '@app/foundation/fields';

/** The devices the device list shows: the latest search's. */
export class DeviceListState extends extendValueClass(ViewState, {
  devices: field<readonly LedgerDevice[]>(),
}) {
  // Device objects have no value equality; each search is a new state.
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}
