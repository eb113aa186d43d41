import { act, fireEvent, screen } from '@testing-library/react';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { sheetRouter } from '@app/ui/dialogs/app_overlay_service';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { insetsAll } from '@app/ui/widgets/insets';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import {
  handleMetamaskWithdrawWarning,
  MetamaskWithdrawWarning,
  showMetamaskDepositWarning,
  showMetamaskWithdrawWarning,
} from './metamask_warning';

/** Opens each sheet on screen; the sheet's answer is what its content pops with, or none when dismissed. */
class OnScreenSheets extends RecordingOverlayService {
  #close: ((result: unknown) => void) | undefined;

  override showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise((resolve) => {
      this.#close = resolve;
      renderWidget(builder(context, insetsAll(0)), { router: sheetRouter(resolve, context.router) });
    });
  }

  /** Closes the sheet from outside its page: no answer, or a stray one. */
  dismiss(result?: unknown): void {
    this.#close?.(result);
  }
}

const context: BuildContext = { router: new RecordingAppRouter(), theme: lightTheme };

beforeEach(() =>
  loadTestLocalization('en', {
    metamask_withdraw_title: 'Withdraw %1',
    metamask_withdraw_warning: 'From %1 to %2',
    withdraw: 'Withdraw',
    metamask_warning_1: 'Careful',
    metamask_warning_2: 'Read this',
    show_kelto_address: 'Show address',
  }),
);

const opens = [
  ['withdraw', (o: OnScreenSheets) => showMetamaskWithdrawWarning(context, '0xabc', '3PKel', 'USDT', o), 'Withdraw'],
  ['deposit', (o: OnScreenSheets) => showMetamaskDepositWarning(context, o), 'Show address'],
] as const;

describe.each(opens)('the %s warning', (_, open, button) => {
  test('resolves with true when the page closes the sheet with true', async () => {
    const overlays = new OnScreenSheets();
    const answer = open(overlays);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
      await Promise.resolve();
    });
    expect([await answer, overlays.ops]).toEqual([true, ['sheet']]);
  });

  test.each([undefined, 'true', 1])('a sheet closed with %j gives no answer', async (result) => {
    const overlays = new OnScreenSheets();
    const answer = open(overlays);
    overlays.dismiss(result);
    expect(await answer).toBeUndefined();
  });
});

test('the withdraw page shows the ticker and both addresses', () => {
  void showMetamaskWithdrawWarning(context, '0xabc', '3PKel', 'USDT', new OnScreenSheets());
  expect([screen.getByText('Withdraw USDT'), screen.getByText('From 0xabc to 3PKel')]).toHaveLength(2);
});

describe('handleMetamaskWithdrawWarning', () => {
  test.each<[string, (o: OnScreenSheets) => void, string[]]>([
    ['agreeing continues', () => fireEvent.click(screen.getByRole('button', { name: 'Withdraw' })), ['continued']],
    ['dismissing does not', (o) => o.dismiss(), []],
  ])('%s', async (_, answer, expected) => {
    const overlays = new OnScreenSheets();
    const steps: string[] = [];
    const event = new MetamaskWithdrawWarning('USDT', '0xabc', '3PKel', () => steps.push('continued'));
    const handled = handleMetamaskWithdrawWarning(context, event, overlays);
    await act(async () => {
      answer(overlays);
      await handled;
    });
    expect([steps, event.handled]).toEqual([expected, false]);
  });
});
