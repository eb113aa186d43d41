/*
 * Checks when the claim button is enabled and what the two answers of the cancel sheet do. A
 * recording overlay service takes the place of the real one in the locator, so opening a sheet
 * only stores its builder and notes the call. A sheet test therefore opens the modal first, then
 * renders the stored builder itself and presses a button in it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { BuildContext } from '@arch/build_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { insetsAll } from '../insets';
import { OverlayServiceToken } from '../overlay_service';
import { CancelAllWidget, ClaimWidget } from './claim_widget';

beforeEach(() =>
  loadTestLocalization('en', {
    unclaimed_reward: 'Unclaimed',
    claim: 'Claim',
    usd_name: '$',
    yes: 'Yes',
    no: 'No',
    cancel_all_orders: 'Cancel all orders',
  }),
);

let overlays: RecordingOverlayService;
// A new recorder for each test, so that `ops` and `sheetBuilders` hold only the calls of that
// test.
beforeEach(() => {
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
// The locator outlives a test, so the recorder is taken out again.
afterEach(() => locator.unregister(OverlayServiceToken));

const show = (node: ReactNode) => render(wrapWidget(node, { router: new RecordingAppRouter() }));

describe('ClaimWidget', () => {
  // The two rows sit on either side of the limit: exactly zero disables the button, while a tiny
  // positive amount enables it and is shown in full.
  test.each([
    ['0', '0', true],
    ['0.00000001', '0.00000001', false],
  ])('a reward of %s shows %s, the button disabled: %s', (amount, text, disabled) => {
    show(
      <ClaimWidget
        details={walletAsset('ZY', { ticker: 'ZY' })}
        amount={new Decimal(amount)}
        convertedAmount={new Decimal(0)}
        onClaim={() => {}}
        borderColor={0xff00ff00}
      />,
    );
    const button = screen.getByRole('button');
    // A disabled button may be marked by the plain attribute or by `aria-disabled`; either one
    // counts.
    expect([
      screen.getByTestId('claim-amount').textContent,
      button.textContent,
      button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true',
    ]).toEqual([text, 'Claim ZY', disabled]);
  });
});

describe('CancelAllWidget', () => {
  const open = (dismissed: boolean) => {
    // The spy replaces the recorder's own method for one call, which is why `ops` stays empty in
    // the dismissed case.
    const yes: string[] = [];
    // A dismissed sheet settles with no result; otherwise it stays open.
    if (dismissed) vi.spyOn(overlays, 'showZyBottomSheetDialog').mockResolvedValueOnce(undefined);
    const context = { router: new RecordingAppRouter() } as unknown as BuildContext;
    // Not awaited here: with the sheet still open, the promise would hold up the test before it
    // could press a button.
    const closed = CancelAllWidget.showModal(context, () => yes.push('yes'), 'Cancel all orders');
    return { yes, closed };
  };
  // Needs an earlier `open(false)`, since only that call leaves a builder at index 0.
  const showSheet = () => {
    const context = { router: new RecordingAppRouter() } as unknown as BuildContext;
    show(<>{overlays.sheetBuilders[0]!(context, insetsAll(0))}</>);
  };

  test.each([
    ['"yes" calls back once, then closes', 'Yes', ['yes']],
    ['"no" only closes', 'No', []],
  ])('%s', (_, button, called) => {
    const { yes } = open(false);
    showSheet();
    expect(screen.getByText('Cancel all orders?')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect([yes, overlays.ops]).toEqual([called, ['sheet', 'pop']]);
  });

  test('a dismissed sheet settles the modal and calls nothing', async () => {
    const { yes, closed } = open(true);
    await expect(closed).resolves.toBeUndefined();
    expect([yes, overlays.ops]).toEqual([[], []]);
  });
});
