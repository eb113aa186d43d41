import { ViewState } from '@arch/view_state';
import type { AccountAddress } from '@app/domain/entity/account/account_address';
import { extendValueClass, field } from '@app/foundation/fields';

/** The account's own addresses, one tab each, in the order the tabs show them. */
export class AccountViewState extends extendValueClass(ViewState, {
  addresses: field<readonly AccountAddress[]>(),
}) {}
