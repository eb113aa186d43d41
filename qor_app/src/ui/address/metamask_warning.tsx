import type { BuildContext } from '@arch/build_context';
import { OneShotEvent } from '@arch/one_shot_event';
import { locator } from '@app/foundation/locator';
import { MetamaskDepositWarningPage } from './metamask_deposit_warning_page';
import { MetamaskWithdrawWarningPage } from './metamask_withdraw_warning_page';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';

/**
 * Asks the withdraw page to warn about a withdrawal to an Ethereum-style recipient: the page shows
 * both forms of the address and goes on with `onContinue` only once the user agreed.
 */
export class MetamaskWithdrawWarning extends OneShotEvent {
  constructor(
    readonly ticker: string,
    /** As the user typed it. */
    readonly ethAddress: string,
    /** The network address it converts to. */
    readonly keltoAddress: string,
    readonly onContinue: () => void,
  ) {
    super();
  }
}

/** True only when the page closed the sheet with true; a dismissed sheet gives no answer. */
async function agreed(answer: Promise<unknown>): Promise<boolean | undefined> {
  const result = await answer;
  return typeof result === 'boolean' ? result : undefined;
}

/** Opens the withdraw warning as the app's sheet; resolves with the user's answer. */
export function showMetamaskWithdrawWarning(
  context: BuildContext,
  ethAddress: string,
  keltoAddress: string,
  ticker: string,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean | undefined> {
  return agreed(
    overlays.showZyBottomSheetDialog(context, (_, insets) => (
      <MetamaskWithdrawWarningPage
        ethAddress={ethAddress}
        keltoAddress={keltoAddress}
        ticker={ticker}
        insets={insets}
      />
    )),
  );
}

/** Opens the deposit warning as the app's sheet; resolves with the user's answer. */
export function showMetamaskDepositWarning(
  context: BuildContext,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean | undefined> {
  return agreed(
    overlays.showZyBottomSheetDialog(context, (_, insets) => <MetamaskDepositWarningPage insets={insets} />),
  );
}

/**
 * What the withdraw page does with the event: shows the warning and runs the continue step only
 * for exactly true.
 */
export async function handleMetamaskWithdrawWarning(
  context: BuildContext,
  event: MetamaskWithdrawWarning,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<void> {
  const answer = await showMetamaskWithdrawWarning(
    context,
    event.ethAddress,
    event.keltoAddress,
    event.ticker,
    overlays,
  );
  if (answer === true) event.onContinue();
}
