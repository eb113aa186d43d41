/*
 * Draws a pressable framed badge in the colour of the theme's small body text and opens an
 * explanatory message when it is pressed. The context comes from a hook, so it is taken during
 * render and kept by the handler. The strings and the overlay service are looked up at the press,
 * so the message uses the localization current at that moment.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { showDescriptionMessage } from '@app/ui/dialogs/description_message';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

const log = Log.tag('SmartContractBadge');

/** A small framed "sc" that explains smart contracts in a sheet when tapped. */
export function SmartContractBadge(): ReactNode {
  const context = useBuildContext('SmartContractBadge');
  // A text style always carries its colour here, so the frame never falls back to black.
  const { color } = useTextTheme().bodySmall;
  const explain = () => {
    const { strings } = Localization.current;
    // The handler does not wait for the promise. Without the catch, a message that failed to open
    // would end as an unhandled rejection instead of a log entry.
    showDescriptionMessage(
      locator.get(OverlayServiceToken),
      context,
      strings.smartContractTooltip,
      strings.smartContract,
    ).catch((error: unknown) => log.e('The smart contract explanation did not open', error));
  };
  return (
    <Pressable
      testID="smart-contract-badge"
      role="button"
      onPress={explain}
      style={{
        height: 16,
        paddingHorizontal: 4,
        borderWidth: 0.5,
        borderColor: color,
        borderRadius: 3,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ color, fontSize: 10 }}>sc</Text>
    </Pressable>
  );
}
