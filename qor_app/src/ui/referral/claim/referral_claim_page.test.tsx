/*
 * Draws the claim sheet around a real presenter whose sending, fee and error services are fakes,
 * and drives it only through the notifiers passed as props. One test walks the whole life of the
 * sheet: open, amount change, notifier swap and close. The amount on screen and the notifiers'
 * listener flags show whether the sheet follows the right source.
 */
import { act, render, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { testReferral } from '@app/domain/entity/config/test_support';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import {
  held,
  holderOf,
  sheetGlobalState,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { loadSendingTexts, NATIVE_FEE, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ZY } from '../referral_test_support';
import { ReferralClaimPage } from './referral_claim_page';
import { ReferralClaimPresenter } from './referral_claim_presenter';

recordLogs();
// The texts and scaffold services must be in place before the sheet is drawn; the locator is reset
// after each test, so they are registered anew every time.
beforeEach(() => {
  loadSendingTexts('claim_zy', 'claim', 'unclaimed_reward_zy_staking');
  registerScaffoldServices();
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
  locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
});
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * A zero timeout inside act lets queued promises finish and their state changes reach the screen
 * before the next expectation.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

test('the sheet follows the notifier it is given, moves to a new one, and lets go of it when closed', async () => {
  const fakes = sendingFakes();
  const presenter = new ReferralClaimPresenter(
    holderOf(sheetGlobalState([held(ZY, '5')])),
    fakes.sendTransaction,
    fakes.ledgerInteractor,
    fakes.feeLoader,
    fakes.errorHandler,
    { logEvent: () => Promise.resolve() },
  );
  // The resolver hands the sheet this very instance, so the test can read the state behind the
  // drawn texts.
  setPresenterResolver(() => presenter);
  const first = new ValueNotifier(new Decimal('1.5'));
  const second = new ValueNotifier(new Decimal('7'));
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const sheet = (notifier: ValueNotifier<Decimal>) =>
    wrapWidget(<ReferralClaimPage notifier={notifier} asset={ZY} referral={testReferral()} insets={INSETS} />, {
      router,
    });
  const view = render(sheet(first));
  await settle();
  // The amount is read afresh on each call, because a redraw may replace the text node.
  const amount = () => within(screen.getByTestId('amount-receive')).getByText(/\d/).textContent;
  expect([screen.getByText('claim_zy'), amount()]).toEqual([expect.anything(), '1.5']);

  act(() => {
    first.value = new Decimal('2');
  });
  await settle();
  // The single fee request proves that the move from 1.5 to 2 did not load the fees again.
  expect([amount(), presenter.state!.fee, fakes.feeRequests]).toEqual(['2', NATIVE_FEE, [expect.anything()]]);

  // The same sheet stays mounted and only its notifier prop changes, so the 7 can come only from
  // reading the new notifier straight away, as nothing sets its value afterwards.
  view.rerender(sheet(second));
  await settle();
  expect([amount(), first.hasListeners, second.hasListeners]).toEqual(['7', false, true]);
  view.unmount();
  expect(second.hasListeners).toBe(false);
});
