/*
 * Renders the lease dialog around a presenter built by the test support and checks what the screen
 * shows and lets a user press. The set-up before a test loads the texts and registers the
 * services, `open` mounts the page inside its providers, and `settle` waits after an action.
 * Recipient checks and sendings stay open until a test answers them. The locator, the presenter
 * resolver and the texts are shared by the whole module, so they are cleared after a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken, type IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { cssColor } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { KeltoStakingActionPage } from './kelto_staking_action_page';
import { RECIPIENT_DEBOUNCE_MS } from './kelto_staking_action_presenter';
import { leaseDialogPresenter, loadLeaseTexts, NODE_ADDRESS, product } from './kelto_staking_action_test_support';

const INSETS = { left: 0, top: 0, right: 0, bottom: 0 };
let overlays: RecordingOverlayService;

beforeEach(() => {
  loadLeaseTexts();
  registerScaffoldServices();
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  // Just `open` is supplied, hence the cast; a page that called another member would fail here.
  locator.registerSingleton(IntercomInteractorToken, {
    open: () => Promise.resolve(),
  } as unknown as IntercomInteractor);
});
afterEach(async () => {
  // Undoes the fake timers of the manual entry test even if that test stops halfway.
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

// Under fake timers the next task is reached by advancing them.
const settle = () =>
  act(async () => {
    // Advancing by zero runs what is already due but does not let the recipient's debounce pass.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await nextTask();
  });

async function open({ preselected = false } = {}) {
  const dialog = leaseDialogPresenter();
  // Set before `render`, so the page gets the presenter whose checks and sendings the test holds.
  setPresenterResolver(() => dialog.presenter);
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  const shown = product();
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={router}>
          <KeltoStakingActionPage
            product={shown}
            node={preselected ? shown.info.nodes[0] : undefined}
            insets={INSETS}
          />
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  // The form appears once the presenter has a state; before that there are no fields to find.
  await settle();
  return { ...dialog, router, product: shown };
}

const stake = () => screen.getByRole('button', { name: 'stake_lp' });
/**
 * Takes either sign, so one helper serves the button and the amount field.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).readOnly === true;
const amountField = () => screen.getByPlaceholderText<HTMLInputElement>('enter_amount');
async function type(field: HTMLElement, text: string): Promise<void> {
  fireEvent.change(field, { target: { value: text } });
  await settle();
}

test('showDialog puts the dialog into the app sheet', () => {
  const dialog = leaseDialogPresenter();
  setPresenterResolver(() => dialog.presenter);
  // The overlay service is left to its default, which finds the recorder in the locator.
  void KeltoStakingActionPage.showDialog({} as never, product());
  expect(overlays.ops).toEqual(['sheet']);
});

test('a preselected node shows in the selector; the lease waits for an amount, then sends it', async () => {
  const { sendings, router } = await open({ preselected: true });
  expect(screen.getByTestId('kelto-staking-node-selector').textContent).toContain(NODE_ADDRESS);
  expect(screen.getByText(`stake_lp KELTO`)).toBeTruthy();
  expect(screen.getByTestId('kelto-staking-available').textContent).toBe(
    'kelto_staking_available_to_stake 1,234.5 KELTO',
  );
  // The recipient is known, but the amount is still missing.
  expect(disabled(stake())).toBe(true);
  // The comma comes back as a point.
  await type(amountField(), '1,5');
  expect([amountField().value, disabled(stake())]).toEqual(['1.5', false]);
  fireEvent.click(stake());
  await settle();
  expect([disabled(amountField()), disabled(stake()), sendings.length]).toEqual([true, true, 1]);
  // The sending ends when the test says so; the sheet then closes with `true` as its result.
  act(() => sendings[0]!.statuses.next(SigningStatus.done(sendings[0]!.transaction)));
  await settle();
  expect(router.popped).toEqual([{ route: 'sheet', result: true }]);
});

test('max fills the balance less the fee into the field', async () => {
  await open();
  fireEvent.click(screen.getByRole('button', { name: 'max' }));
  await settle();
  // 1234.5 less the fee of 0.001, without the thousands separator that the available line shows.
  expect(amountField().value).toBe('1234.499');
});

test('the selector opens the node list and shows the node chosen there', async () => {
  const { router, product: shown } = await open();
  expect(screen.getByText('select_pool_hint')).toBeTruthy();
  fireEvent.click(screen.getByTestId('selector'));
  await settle();
  expect(router.routes.at(-1)).toBe('PoolListPageRoute');
  await act(async () => {
    // Hands the second node back as the result of the list route, as a choice there would.
    router.pop(shown.info.nodes[1]);
    await nextTask();
  });
  expect(screen.getByTestId('kelto-staking-node-selector').textContent).toContain('3PotherNode');
});

test("manual entry: a typed recipient's check shows its message under the field in its kind's colour", async () => {
  // Switched before `open`, so that the debounce runs on the fake clock.
  vi.useFakeTimers();
  const { checks } = await open();
  fireEvent.click(screen.getByText('kelto_staking_enter_manually_title'));
  await settle();
  const field = screen.getByPlaceholderText<HTMLInputElement>('kelto_staking_stake_to_pool_hint');
  await type(field, 'nodealias');
  await act(async () => {
    await vi.advanceTimersByTimeAsync(RECIPIENT_DEBOUNCE_MS);
  });
  // The validator has no objection; the warning arises because the alias matches no configured
  // node.
  checks[0]!.answer(undefined);
  await settle();
  const message = screen.getByTestId('kelto-staking-pool-error');
  expect([message.textContent, getComputedStyle(message).color]).toEqual([
    'warning_not_verified_node',
    cssColor(ThemeDataExt.keltoStyle(lightTheme).warningColor),
  ]);
});
