import { ViewState } from '@arch/view_state';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The deposit page: loading until the addresses of the chosen network are known. */
export class DepositViewState extends extendValueClass(
  ViewState,
  {
    isLoading: field<boolean>(),
    binding: optional<TransferBinding>(),
    /** Carried for the pages that follow; this page does not show it. */
    assetDelisting: optional<AssetDelisting>(),
  },
  { copyWith: ['isLoading', 'binding', 'assetDelisting'] },
) {
  static readonly initial = new DepositViewState({ isLoading: true });
}
