/*
 * Tests the claim sheet as drawn: its title and amount, when its button is off, and what `show`
 * answers for each way the sheet ends. `openSheet` wires a real presenter to sending fakes, opens
 * the sheet through `show` and draws the content. A test then presses the button, drives the
 * sending through its `statuses`, and ends the sheet itself with `overlays().close`, since a pop
 * on the recording router does not resolve the sheet's promise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { recordLogs } from '@app/test_support/log_records';
import { testToken } from '@app/ui/investment/liquidity_pools/action/pool_action_test_support';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { lightTheme } from '@app/ui/theme/light_theme';
import { drawSheetContent, setUpSheetTests, settleSheet as settle } from '@app/ui/test_support/sheet_tests';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import type { ClaimRewardParams } from './claim_reward_params';
import { ClaimRewardDialog } from './claim_reward_dialog';
import { ClaimRewardPresenter } from './claim_reward_presenter';
import { rewardParams } from './claim_reward_test_support';

recordLogs();
const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };

/** Records like its base, and closes each sheet with what the test hands to `close`. */
class ClosingOverlayService extends RecordingOverlayService {
  /**
   * Does nothing until a sheet opens; each opening then replaces it, so it ends the latest sheet
   * only.
   */
  close: (result: unknown) => void = () => undefined;

  override showZyBottomSheetDialog(
    context: Parameters<RecordingOverlayService['showZyBottomSheetDialog']>[0],
    builder: SheetContentBuilder,
  ) {
    // The base call is made for its recording; its own result is dropped, as the promise below
    // decides when the sheet ends.
    void super.showZyBottomSheetDialog(context, builder);
    return new Promise<unknown>((resolve) => (this.close = resolve));
  }
}

const overlays = setUpSheetTests(
  () => loadTestLocalization('en', { claim: 'Claim', unclaimed_reward: 'Unclaimed reward' }),
  () => new ClosingOverlayService(),
);

/** Opens the sheet through `show` and draws what it builds, as the overlay host would. */
async function openSheet(params: ClaimRewardParams = rewardParams()) {
  const fakes = sendingFakes();
  const wallet = sheetGlobalState([held(testToken('KELTO', 8, 'KELTO'), '1')]);
  // The dialog names its presenter by class only, and the resolver supplies this instance with the
  // fakes, so it has to be set before the sheet is drawn.
  setPresenterResolver(
    () =>
      new ClaimRewardPresenter(
        fakes.feeLoader,
        fakes.sendTransaction,
        holderOf(wallet),
        fakes.ledgerInteractor,
        fakes.errorHandler,
      ),
  );
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const context = { router, theme: lightTheme };
  let answer: boolean | undefined;
  // Not awaited: the promise stays pending until a test calls `close`, so waiting here would hang.
  // Until then `answer` is undefined, which tells an open sheet from one that gave false.
  void ClaimRewardDialog.show(context, params, overlays()).then((value) => (answer = value));
  await drawSheetContent(overlays(), context, INSETS);
  return { ...fakes, router, answer: () => answer };
}

/**
 * The test id sits on a wrapper, and the pressable element is the button inside it. It is looked
 * up afresh at each use, so a redraw cannot leave a stale element.
 */
const action = () => screen.getByTestId('claim-reward-action').querySelector('[role="button"]')!;
const press = async () => {
  fireEvent.click(action());
  await settle();
};

test.each([
  ['USDT', 'Claim USDT'],
  [null, 'Claim USDTreward'],
])('the sheet is titled with the ticker %s, or the name without one, and shows the reward', async (ticker, title) => {
  await openSheet(rewardParams('12.5', ticker));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('amount-receive').textContent).toMatch(/Unclaimed reward.*12\.5/);
});

test('a sent claim closes the sheet with true, which `show` gives back', async () => {
  const { sendings, router, answer } = await openSheet();
  await press();
  // The claim is being sent but has no final status, so nothing may be popped yet.
  expect(router.popped).toEqual([]);
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  const results = router.popped.map((pop) => pop.result);
  expect(results).toEqual([true]);

  // Hands the popped result on in the overlay host's place, to check that `show` passes it
  // through.
  overlays().close(results[0]);
  await settle();
  expect(answer()).toBe(true);
});

// Only a result of true counts as a claim; the string 'closed' shows that a merely truthy value
// does not.
test.each([undefined, null, 'closed'])('a sheet dismissed with %s gives false', async (result) => {
  const { answer } = await openSheet();
  overlays().close(result);
  await settle();
  expect(answer()).toBe(false);
});

// 0 is not greater than 0, so `actionEnabled` is false even with a payable fee.
test('an amount of 0 keeps the button off', async () => {
  await openSheet(rewardParams('0'));
  expect(action().getAttribute('aria-disabled')).toBe('true');
});

test('the demo account gets the demo sheet, and the sheet stays open', async () => {
  const { sendings, router } = await openSheet();
  await press();
  act(() => sendings[0]!.statuses.error(new DemoAccountError()));
  await settle();
  // The demo sheet opens on top of the claim sheet, and the empty pop list shows that the claim
  // sheet was not closed.
  expect([overlays().ops, router.popped]).toEqual([['sheet', 'disableDemo'], []]);
});
