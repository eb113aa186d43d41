/*
 * Renders the contract call that the partner frame wants signed and turns the user's choice into
 * the sheet's answer. Amounts arrive as whole atomic units and are scaled with the decimals of the
 * assets in the container, which RiloDepositWithdrawPresenter builds and looks up before it sends
 * ShowRiloWithdrawConfirmation. The component keeps no state of its own and signs nothing: true
 * lets the presenter go on to sign, while any other answer makes it send the frame a rejection.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { keltoAssetIdOf } from '@app/extension/string_ext';
import { DateTime } from '@app/foundation/date_time';
import { fromAtomicUnits } from '@app/foundation/decimal';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { loadCardIcon } from '@app/ui/transaction_info/transactions_list_card';
import {
  ListDivider,
  TransactionInfoCopyRow,
  TransactionInfoFunctionArgsRow,
  TransactionInfoPaymentsRow,
  TransactionInfoTextRow,
} from '@app/ui/transaction_info/transaction_info_rows';
import { BoxFit, SvgPictureBox } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import { amountWithTicker } from '@app/ui/common/amount_with_ticker';

const ICON = 'graphics/transaction_invocation_script_icon.svg';
const CANCEL_SIZE = new ZYButtonSize({ height: 32, width: Infinity, bold: true });

/**
 * The container has to be the one built for this very transaction, since the page looks up the
 * fee's asset and each payment's asset in it while rendering.
 */
export interface RiloWithdrawConfirmationPageProps {
  readonly transaction: InvokeScriptTransaction;
  /** Holds the fee's asset and every payment's. */
  readonly assetContainer: TransactionAssetContainer;
  /**
   * Added to the fixed padding of 16 at the top and bottom, but used alone as the padding at the
   * sides.
   */
  readonly insets: EdgeInsets;
}

/**
 * The partner frame's contract call as the user confirms it: function, every argument (the bridge
 * puts the receiving address on the other chain there), contract, payments, time and fee. The sheet closes with true for "invoke" and false for "cancel".
 */
export function RiloWithdrawConfirmationPage({
  transaction,
  assetContainer,
  insets,
}: RiloWithdrawConfirmationPageProps): ReactNode {
  const router = useSheetRouter();
  const { headlineMedium } = useTextTheme();
  // The empty dependency list keeps a re-render of the sheet from loading the icon again.
  const picture = useMemo(() => loadCardIcon(ICON), []);
  const strings = Localization.current.strings;
  // Ids pass through keltoAssetIdOf just as in the presenter's #assetsOf, so each lookup here uses
  // a key the presenter has already tried. Converting on one side only could make the sheet ask
  // for an asset that was not checked before it opened.
  const asset = (id: string): AssetDetails => assetContainer.getAsset(keltoAssetIdOf(id));
  const fee = asset(transaction.feeAssetId).asset;
  // A transaction without payments gives an empty list, and the payments row is then left out
  // below.
  const payments = (transaction.payments ?? []).map((payment) => {
    const paid = asset(payment.assetId).asset;
    // The precision is a bigint and the formatting helpers take a number. With 6 decimals, an
    // amount of 2500000 units stands for 2.5.
    const decimals = Number(paid.precision);
    return {
      iconUrl: paid.assetIconUrl ?? '',
      amount: DecimalFormat.justAmount(decimals).format(fromAtomicUnits(payment.amount, decimals)),
      ticker: paid.name,
    };
  });
  // Scaled by the fee asset's own decimals, not a payment's: 500000 units at 8 decimals are 0.005.
  const feeText = amountWithTicker(fromAtomicUnits(transaction.fee, Number(fee.precision)), fee);
  // This is the time the transaction itself carries, in milliseconds since the epoch, not the
  // moment the sheet opened.
  const time = DateFormatter.ddMMyyyyHHmm().format(DateTime.fromMillisecondsSinceEpoch(transaction.timestamp));
  return (
    <View
      testID="rilo-withdraw-confirmation"
      style={{
        paddingTop: 16 + insets.top,
        paddingBottom: 16 + insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        alignSelf: 'stretch',
      }}
    >
      <View style={{ alignItems: 'center' }}>
        <SvgPictureBox picture={picture} width={90} height={90} fit={BoxFit.contain} />
        <View style={{ height: 16 }} />
        <Text style={{ ...headlineMedium, textAlign: 'center' }}>{strings.scriptInvocation}</Text>
      </View>
      <View style={{ height: 16 }} />
      {transaction.call !== undefined && (
        <>
          <TransactionInfoTextRow title={strings.function} value={transaction.call.function} />
          {transaction.call.args.length > 0 && <TransactionInfoFunctionArgsRow args={transaction.call.args} />}
          <ListDivider />
        </>
      )}
      <TransactionInfoCopyRow title={strings.scriptAddress} value={transaction.dApp} />
      {payments.length > 0 && <TransactionInfoPaymentsRow payments={payments} />}
      <ListDivider />
      <TransactionInfoTextRow title={strings.transactionInfoTimestamp} value={time} />
      <TransactionInfoTextRow title={strings.transactionFee} value={feeText} />
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 16 }}>
        {ZYButton.filled(() => router.pop(true), { title: strings.invoke, size: ZYButtonSize.main })}
      </View>
      <View style={{ height: 16 }} />
      <ZYButton title={strings.cancel} onPressed={() => router.pop(false)} size={CANCEL_SIZE} />
    </View>
  );
}
