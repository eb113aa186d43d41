/*
 * Tests the create-alias page together with its real presenter, from typing a name to closing the
 * page. Fakes cover sending, the fee and the error handler, while aliases go to an in-memory
 * storage. Each test calls `open`, and most then play the outcome of a sending by pushing a status
 * or an error into its `statuses`. Work finishes asynchronously, so a `settle` must follow an
 * action before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import { Alias } from '@app/domain/entity/address_book/alias';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { accountAt, OWN_ADDRESS } from '@app/ui/aliases/aliases_test_support';
import { loadSendingTexts, sendingFakes } from '@app/ui/signing/native_coin_sending_test_support';
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { nextTask } from '@app/test_support/next_task';
import { CreateAliasPage } from './create_alias_page';
import { CreateAliasPresenter } from './create_alias_presenter';

beforeEach(() => {
  // Each text reads as its own key, which is how the queries below find it.
  loadSendingTexts('new_alias_title', 'symbolic_name', 'create', 'alias_characters_min', 'alias_already_in_use');
  registerScaffoldServices();
  locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
});
afterEach(async () => {
  // The resolver outlives a test, so it is cleared to keep one test's presenter out of the next.
  setPresenterResolver(undefined);
  await locator.reset();
});

async function open() {
  const fakes = sendingFakes({ ledger: true });
  const aliasStorage = new InMemoryAliasStorage();
  const router = new RecordingAppRouter('pages', ['/alias-list-page', '/create-alias-page']);
  // Set before rendering, since the page takes its presenter from this resolver.
  setPresenterResolver(
    () =>
      new CreateAliasPresenter(
        fakes.ledgerInteractor,
        fakes.getAssetDetailsById,
        fakes.sendTransaction,
        fakes.feeLoader,
        accountAt(OWN_ADDRESS),
        aliasStorage,
        fakes.errorHandler,
      ),
  );
  render(
    <ThemeContext.Provider value={lightTheme}>
      <SnackBarHost>
        <RouterContext.Provider value={router}>
          <CreateAliasPage />
        </RouterContext.Provider>
      </SnackBarHost>
    </ThemeContext.Provider>,
  );
  await settle();
  return { ...fakes, aliasStorage, router };
}

/**
 * Gives pending work a task to run in, with React's updates applied before it returns.
 */
const settle = () => act(nextTask);
const field = () => screen.getByPlaceholderText<HTMLInputElement>('symbolic_name');
const create = () => screen.getByRole('button', { name: 'create' });
/**
 * Either signal counts: `aria-disabled` on the element, or `readOnly`, which a text field can
 * carry instead.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).readOnly === true;
async function typeAndCreate(alias: string): Promise<void> {
  fireEvent.change(field(), { target: { value: alias } });
  // Validation must settle first, or the click would land on a button that is still disabled.
  await settle();
  fireEvent.click(create());
  await settle();
}

test('the title, the field, the fee and a create button enabled only for a valid alias', async () => {
  await open();
  expect(screen.getByRole('heading').textContent).toBe('new_alias_title');
  expect(screen.getByText('0.001 KELTO')).toBeTruthy();
  expect(disabled(create())).toBe(true);
  fireEvent.change(field(), { target: { value: 'abc' } });
  await settle();
  // Three characters are too few and show the error; four, below, are enough and clear it.
  expect([screen.queryByText('alias_characters_min') !== null, disabled(create())]).toEqual([true, true]);
  fireEvent.change(field(), { target: { value: 'abcd' } });
  await settle();
  expect([screen.queryByText('alias_characters_min'), disabled(create())]).toEqual([null, false]);
});

test('while sending the field and the button are disabled; done closes the page and stores the alias', async () => {
  const { sendings, aliasStorage, router } = await open();
  await typeAndCreate('abcd');
  // No status has arrived yet, so the page is still waiting on the one sending it started.
  expect([disabled(field()), disabled(create()), sendings.length]).toEqual([true, true, 1]);
  const { statuses, transaction } = sendings[0]!;
  // Done is what makes the page pop with true and store the alias under the account's own address.
  act(() => statuses.next(SigningStatus.done(transaction)));
  await settle();
  expect(router.popped).toEqual([{ route: '/create-alias-page', result: true }]);
  expect(await aliasStorage.getAliases()).toEqual([new Alias({ alias: 'abcd', address: OWN_ADDRESS })]);
});

test('a claimed alias shows its error under the field and keeps create disabled until an edit', async () => {
  const { sendings } = await open();
  await typeAndCreate('abcd');
  act(() => sendings[0]!.statuses.error(new Error('Alias already claimed')));
  await settle();
  // The field opens again so the name can be changed, while create stays disabled for the name
  // that was just refused.
  expect([screen.queryByText('alias_already_in_use') !== null, disabled(field()), disabled(create())]).toEqual([
    true,
    false,
    true,
  ]);
  fireEvent.change(field(), { target: { value: 'abcde' } });
  await settle();
  expect([screen.queryByText('alias_already_in_use'), disabled(create())]).toEqual([null, false]);
});

test('a refusal on the Ledger device shows its message and leaves the page ready again', async () => {
  const { sendings, router } = await open();
  await typeAndCreate('abcd');
  act(() => sendings[0]!.statuses.error(new LedgerUserSignRejectException()));
  await settle();
  // The message may appear more than once, so any number above zero passes.
  expect(screen.queryAllByText('ledger_error_user_reject_sign')).not.toHaveLength(0);
  // Unlike a claimed alias, a refusal leaves the name valid, so create is enabled at once for
  // another try.
  expect([disabled(field()), disabled(create()), router.popped]).toEqual([false, false, []]);
});
