import type { BuildContext } from '@arch/build_context';
import { locator } from '@app/foundation/locator';
import { MetamaskDepositWarningPage } from './metamask_deposit_warning_page';
import { MetamaskWithdrawWarning } from './metamask_withdraw_warning';
import { MetamaskWithdrawWarningPage } from './metamask_withdraw_warning_page';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';

// The event lives apart from the pages, so presenters can send it without loading any view.
export { MetamaskWithdrawWarning };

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
