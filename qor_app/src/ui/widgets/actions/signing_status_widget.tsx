/*
 * Follows a notifier of the signing status and shows a hardware wallet's user what to compare and
 * confirm. Each change of the notifier's value renders the widget again, and the status itself
 * says whether it is visible and which transaction id to show. The id box and the confirm text are
 * separate optional blocks above the loader, each bringing its own spacer.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';
import type { ValueNotifier } from '@arch/value_notifier';
import { useValueNotifier } from '@arch/use_value_notifier';
import { Localization } from '@app/constants/localization';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { paddingStyle } from '../insets';
import { useTextTheme } from '../use_text_theme';
import { ZYDottedBorder } from '../zy_dotted_border';
import { ZYProgressBar } from '../zy_progress_bar';

const ID_BOX_BORDER = 0xff5c6a89;
const ID_BOX_INSET: EdgeInsets = Object.freeze({ left: 16, top: 8, right: 16, bottom: 8 });
const ID_BOX_DASHES: readonly number[] = Object.freeze([3, 1]);

export interface SigningStatusWidgetProps {
  /**
   * The notifier, not its value: the widget subscribes itself, so the parent need not render again
   * when the status changes.
   */
  readonly status: ValueNotifier<SigningStatus<unknown>>;
  readonly insets: EdgeInsets;
  /**
   * Governs the confirm text alone; the id box and the loader appear without it too.
   */
  readonly showLedgerText: boolean;
}

/**
 * While a hardware wallet signs: the transaction id the device shows (once known), the request to
 * confirm on the device, and a loader. Nothing at all otherwise.
 */
export function SigningStatusWidget({ status, insets, showLedgerText }: SigningStatusWidgetProps): ReactNode {
  const current = useValueNotifier(status);
  const { bodyMedium, bodyLarge } = useTextTheme();
  const colors = useColors();
  // Idle and done statuses both end here. The return has to stay below the hooks, because React
  // needs the same hooks to run in each render, and a status can turn from hidden to visible.
  if (!current.isVisible) return <View testID="signing-status-empty" style={{ width: 0, height: 0 }} />;
  const strings = Localization.current.strings;
  // Undefined until an id is known; the id box then drops out together with the spacer below it.
  const txId = current.visibleTxId;
  return (
    <View style={{ alignItems: 'center' }}>
      <View testID="signing-status" style={{ ...paddingStyle(insets), alignItems: 'center' }}>
        {txId !== undefined && (
          <>
            <ZYDottedBorder inset={ID_BOX_INSET} dashPattern={ID_BOX_DASHES} borderColor={ID_BOX_BORDER}>
              <View testID="signing-status-id" style={{ flexDirection: 'row', justifyContent: 'center' }}>
                <Text style={withColor(bodyMedium, colors.textSecondary)}>{strings.ledgerHash}</Text>
                <View style={{ width: 8 }} />
                <Text style={{ ...bodyMedium, flexShrink: 1 }}>{txId}</Text>
              </View>
            </ZYDottedBorder>
            <View style={{ height: 16 }} />
          </>
        )}
        {showLedgerText && (
          <>
            <Text style={{ ...bodyLarge, textAlign: 'center' }}>{strings.ledgerConfirmTx}</Text>
            <View style={{ height: 16 }} />
          </>
        )}
        <ZYProgressBar size={18} />
      </View>
    </View>
  );
}
