import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import type { ValueNotifier } from '@arch/value_notifier';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { AssetFeeChooser } from '@app/ui/fee/asset_fee_chooser';
import { Localization } from '@app/constants/localization';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { insetsAll } from '@app/ui/widgets/insets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { SigningStatusWidget } from '@app/ui/widgets/actions/signing_status_widget';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import type { SendingOutcome } from './sending_outcome';
import { TransactionSuccessEventHandler } from './transaction_success_dialog';

/** The handlers of a page that sends a transaction: its failures, the success that closes it, in `order`. */
export function sendingPageHandlers(order: 'errorFirst' | 'successFirst'): OneShotEventHandlerMixin[] {
  const errors = new UserErrorEventHandler([new DemoUserErrorHandler()]);
  const success = new TransactionSuccessEventHandler(true);
  return order === 'errorFirst' ? [errors, success] : [success, errors];
}

/** The fee of a page's transaction: the chosen one and the options, none while loading. */
export function FeeRow({
  fee,
  sending,
}: {
  readonly fee: FeeResult | undefined;
  readonly sending: boolean;
}): ReactNode {
  return <AssetFeeChooser fees={fee?.fees ?? []} selectedFee={fee?.currentFee} enabled={!sending} />;
}

/** The Ledger device's part in a sending, shown for Ledger accounts only. */
export function SigningStatusRow({ status }: { readonly status: ValueNotifier<SigningStatus<unknown>> }): ReactNode {
  return <SigningStatusWidget status={status} insets={insetsAll(16)} showLedgerText />;
}

export interface SendButtonProps {
  readonly title: string;
  readonly sending: boolean;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/** The page's call to send, full width, with a spinner while the sending runs. */
export function SendButton({ title, sending, enabled, onPressed }: SendButtonProps): ReactNode {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <LoadableButton
        isLoading={sending}
        child={ZYButton.filled(onPressed, { title, isEnabled: enabled && !sending, size: ZYButtonSize.main })}
      />
    </View>
  );
}

/** Above the send button while a sending's answer is lost: that it is being checked, or that a press sends it again. */
export function SendingOutcomeNotice({ outcome }: { readonly outcome: SendingOutcome | undefined }): ReactNode {
  const colors = useColors();
  const { bodySmall } = useTextTheme();
  if (outcome === undefined) return null;
  const strings = Localization.current.strings;
  return (
    <Text testID="sending-outcome" style={[withColor(bodySmall, colors.textSecondary), { marginBottom: 8 }]}>
      {outcome === 'checking' ? strings.sendingOutcomeChecking : strings.sendingOutcomeUnknown}
    </Text>
  );
}
