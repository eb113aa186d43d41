/*
 * Lays out a finished transfer from its props, without state of its own: amounts, fees and
 * recipient arrive settled and are just added up and formatted. The gateway's network, the
 * description, the gateway fee and the link notice each appear or vanish with the value they
 * depend on. Control leaves through the sheet router, where the continue button pops `true`. The
 * code that opened the sheet has to tell this answer from a dismissal, which brings no `true`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Decimal } from '@app/foundation/decimal';
import { useSheetRouter } from '@app/ui/widgets/sheet_router';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { ListDivider, TransactionInfoTextRow } from '@app/ui/transaction_info/transaction_info_rows';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';
import { amountWithTicker } from '@app/ui/common/amount_with_ticker';
import type { ConfirmedRecipient } from './withdraw_events';

/**
 * Carries the values of `TransferConfirmationEvent` except its `transaction`, so nothing in the
 * sheet can alter or send what will be signed.
 */
export interface WithdrawConfirmationProps {
  /**
   * The sent asset: its precision formats the total and its name stands beside the number.
   */
  readonly asset: AssetDetails;
  /**
   * Names the asset it is paid in, which may differ from the sent one, such as 0.001 of the native
   * coin for a token transfer. It therefore has its own row and is not part of the total.
   */
  readonly fee: AssetFee;
  /** As typed, in whole units of the asset; the sheet shows it with the gateway fee on top. */
  readonly amount: Decimal;
  /**
   * In the sent asset, so it can be added to `amount` directly. Zero hides its row and leaves the
   * total equal to the amount.
   */
  readonly gatewayFee: Decimal;
  /** Absent when none was written; an empty one still shows its block. */
  readonly description: string | undefined;
  /**
   * `network` decides whether the network row appears, and `fromLink` whether the notice stands
   * above the recipient.
   */
  readonly recipient: ConfirmedRecipient;
  /**
   * Top and bottom are added to the sheet's own padding of 16. The sides are used as they are,
   * since the blocks inside bring their own horizontal padding and the divider can then span the
   * width.
   */
  readonly insets: EdgeInsets;
}

/**
 * The transfer as the user confirms it: what leaves the account (the gateway's fee included), the
 * recipient in full (with the gateway's network), the network fee, the description and the gateway
 * fee; a notice when a link filled the page in. The sheet closes with true to send.
 */
export function WithdrawConfirmation({
  asset,
  fee,
  amount,
  gatewayFee,
  description,
  recipient,
  insets,
}: WithdrawConfirmationProps): ReactNode {
  // The router of the enclosing sheet, not of the page: popping it closes the sheet and hands its
  // value to whoever opened it.
  const router = useSheetRouter();
  const { headlineSmall, headlineMedium, bodySmall, bodyMedium } = useTextTheme();
  const colors = useColors();
  const strings = Localization.current.strings;
  const sent = asset.asset;
  // Formatted at the asset's precision so that the smallest gateway fee still shows: 100 plus
  // 0.00000001 at 8 decimals reads 100.00000001. The ticker is left out here because it is drawn
  // as a separate, smaller text.
  const total = DecimalFormat.justAmount(Number(sent.precision)).format(amount.plus(gatewayFee));
  return (
    <View
      testID="withdraw-confirmation"
      style={{
        paddingTop: 16 + insets.top,
        paddingBottom: 16 + insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        alignSelf: 'stretch',
      }}
    >
      <Text role="heading" style={{ ...headlineSmall, textAlign: 'center', paddingHorizontal: 16 }}>
        {strings.withdrawConfirmation}
      </Text>
      <View style={{ height: 24 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 }}>
        {AssetLogo.fromAsset(sent, false, 32)}
        <Text testID="withdraw-confirmation-amount" style={{ ...headlineMedium, marginHorizontal: 8 }}>
          {total}
        </Text>
        <Text style={withColor(bodyMedium, colors.textSecondary)}>{sent.name}</Text>
      </View>
      <View style={{ height: 24 }} />
      <ListDivider />
      {recipient.fromLink && (
        <Text
          testID="withdraw-confirmation-from-link"
          style={{ ...withColor(bodySmall, colors.textSecondary), paddingHorizontal: 16, paddingVertical: 8 }}
        >
          {strings.withdrawFilledFromLink}
        </Text>
      )}
      <TransactionInfoTextRow title={strings.recipient} value={recipient.address} />
      {recipient.network !== undefined && <TransactionInfoTextRow title={strings.network} value={recipient.network} />}
      <TransactionInfoTextRow
        title={strings.transactionFee}
        value={amountWithTicker(fee.fee, fee.assetDetails.asset)}
      />
      {description !== undefined && (
        <View testID="withdraw-confirmation-description" style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <Text style={withColor(bodySmall, colors.textSecondary)}>{strings.description}</Text>
          <Text style={withColor(bodyMedium, colors.textPrimary)}>{description}</Text>
        </View>
      )}
      {gatewayFee.greaterThan(0) && (
        <TransactionInfoTextRow title={strings.gatewayFee} value={amountWithTicker(gatewayFee, sent)} />
      )}
      <AlignedIntercomFab alignment={Alignment.centerRight} padding={{ left: 16, top: 8, right: 16, bottom: 8 }} />
      <View style={{ paddingHorizontal: 16 }}>
        {ZYButton.filled(() => router.pop(true), { title: strings.continueAction, size: ZYButtonSize.main })}
      </View>
    </View>
  );
}
