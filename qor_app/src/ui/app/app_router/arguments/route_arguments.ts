import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import type { EmailVerificationStrategy } from '@app/ui/strategies/email_verification_strategy';
import type { AssetChooserDelegate } from '@app/ui/widgets/chooser_row_delegates';
import { routeArgs } from './route_args';

/** How the asset details page opens; it only passes through here until the page exists. */
export type AssetDetailsMode = object;

// Records whose fields are all optional: their routes may also be opened without one.

export class MarketsPageRouteArgs extends routeArgs<{ chooserMode: boolean }>()(
  'MarketsPageRouteArgs',
  ['chooserMode'],
  { defaults: { chooserMode: false } },
) {}

export class AddressBookListPageRouteArgs extends routeArgs<{ needSelectAddress: boolean }>()(
  'AddressBookListPageRouteArgs',
  ['needSelectAddress'],
  { defaults: { needSelectAddress: false } },
) {}

export class FaqPageRouteArgs extends routeArgs<{ articleId?: number }>()('FaqPageRouteArgs', ['articleId']) {}

export class QrPageRouteArgs extends routeArgs<object>()('QrPageRouteArgs', []) {}

/** The message stays in the record: the page shows a fixed text. */
export class DeleteAccountErrorPageRouteArgs extends routeArgs<{ errorMessage?: string }>()(
  'DeleteAccountErrorPageRouteArgs',
  ['errorMessage'],
) {}

// Records with required fields.

export class AssetDetailsPageRouteArgs extends routeArgs<{ mode: AssetDetailsMode }>()('AssetDetailsPageRouteArgs', [
  'mode',
]) {}

/** The only record whose key reaches its page. */
export class EmailVerificationPageRouteArgs extends routeArgs<{
  email: string;
  password: string;
  strategy: EmailVerificationStrategy;
}>()('EmailVerificationPageRouteArgs', ['email', 'password', 'strategy'], { keyLast: true, secrets: ['password'] }) {}

export class SlippageListPageRouteArgs extends routeArgs<{ items: readonly Slippage[]; initialValue: Slippage }>()(
  'SlippageListPageRouteArgs',
  ['items', 'initialValue'],
) {}

export class InvestmentsAssetListPageRouteArgs extends routeArgs<{
  items: readonly AssetDetails[];
  initialValue: AssetDetails;
  /** Absent: the page's own asset rows. */
  delegate?: AssetChooserDelegate;
}>()('InvestmentsAssetListPageRouteArgs', ['items', 'initialValue', 'delegate'], {
  keyLast: true,
}) {}

export class InvestmentsFeeListPageRouteArgs extends routeArgs<{
  items: readonly AssetFee[];
  initialValue: AssetFee;
}>()('InvestmentsFeeListPageRouteArgs', ['items', 'initialValue']) {}
