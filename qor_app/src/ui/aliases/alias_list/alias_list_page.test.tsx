/*
 * Runs the alias list page with its real presenter over an in-memory store, a recording clipboard
 * and a recording router. `showList` does the wiring in the order the page needs: stored aliases
 * first, then services and presenter, then the render. The tests act through the visible controls
 * and read back the row texts, the clipboard or the routes. `settle` wraps an action with a flush,
 * so that the state it causes is on the page before the assertion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import type { Alias } from '@app/domain/entity/address_book/alias';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import {
  accountAt,
  aliasTexts as texts,
  otherAlias,
  OWN_ADDRESS,
  ownAlias,
} from '@app/ui/aliases/aliases_test_support';
import { InvestmentsAccountInteractor } from '@app/ui/interactors/investments_account_interactor';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { AliasListPage } from './alias_list_page';
import { AliasListPresenter } from './alias_list_presenter';

beforeEach(() => {
  loadTestLocalization('en', texts);
  registerScaffoldServices();
});
afterEach(async () => {
  // The resolver is module-wide state; clearing it and resetting the locator keeps one test's
  // presenter and services out of the next.
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * `account` can be replaced to control when, or whether, the account becomes known; by default it
 * is the owner's address.
 */
async function showList(stored: readonly Alias[], account = accountAt(OWN_ADDRESS)) {
  const storage = new InMemoryAliasStorage();
  await storage.insertAliases(stored);
  const clipboard = new InMemoryClipboard();
  locator.registerSingleton(ClipboardToken, clipboard);
  const router = new RecordingAppRouter('pages', ['/account-page', '/alias-list-page']);
  // Must be set before the render, because the page gets its presenter through this resolver.
  setPresenterResolver(() => new AliasListPresenter(new InvestmentsAccountInteractor(), storage, account));
  const view = renderWidget(<AliasListPage />, { router });
  // Lets the first answers of account and store arrive, so that callers normally receive a page
  // that is past its loading state.
  await act(() => Promise.resolve());
  return { view, storage, clipboard, router };
}

/** The alias names listed, top to bottom. */
const listed = () => screen.queryAllByTestId('alias-item').map((row) => row.textContent);
/**
 * Uses a query that returns null, since the absence of the field is itself checked; `type` asserts
 * that it is there.
 */
const search = () => screen.queryByPlaceholderText('Search');
/** Fires `fire` and lets the state it causes reach the page. */
async function settle(fire: () => void): Promise<void> {
  fire();
  await act(() => Promise.resolve());
}
const type = (text: string) => settle(() => fireEvent.change(search()!, { target: { value: text } }));

describe('AliasListPage', () => {
  test('shimmers four rows until the store answers', async () => {
    // A promise that never settles keeps the account unknown, so the page stays in its loading
    // state although an alias is stored.
    const pending = { execute: () => new Promise<never>(() => {}) };
    const { view } = await showList([ownAlias('anna')], pending);
    expect([view.container.querySelectorAll('[data-testid="skeleton-row"]').length, listed()]).toEqual([4, []]);
  });

  test('an empty store shows no search field and explains aliases with both descriptions', async () => {
    // The store isn't literally empty: it holds an alias of another address, which must not count
    // as one of the account's own.
    await showList([otherAlias('zoey')]);
    expect([search(), screen.getByText(texts.you_dont_have_aliases_yet).textContent, listed()]).toEqual([
      null,
      texts.you_dont_have_aliases_yet,
      [],
    ]);
    // The two descriptions share one text element with a blank line between them, so they are
    // compared as a single string.
    expect(screen.getByText(/^An alias is a short name/).textContent).toBe(
      `${texts.about_alias_description_1}\n\n${texts.about_alias_description_2}`,
    );
  });

  test('lists the account’s aliases by name, follows the store, and the sort button turns the order', async () => {
    // The names are inserted out of order with a foreign one among them, so the expected result
    // needs both filtering and sorting.
    const { storage } = await showList([ownAlias('cleo'), otherAlias('zoey'), ownAlias('anna')]);
    expect([screen.getByRole('heading').textContent, listed()]).toEqual([texts.your_aliases, ['anna', 'cleo']]);

    // Inserted straight into the store, without touching the page: the new row has to arrive
    // through the presenter's subscription, and in its sorted place.
    await act(() => storage.insertAlias(ownAlias('bert')));
    expect(listed()).toEqual(['anna', 'bert', 'cleo']);
    // Found by the icon it draws. If there is no such button, the result is undefined and the
    // click below fails the test.
    const sortButton = screen
      .getAllByRole('button')
      .find((button) => drawnIcons(button).includes('graphics/alphabet_sort_asc.svg'));
    await settle(() => fireEvent.click(sortButton!));
    expect(listed()).toEqual(['cleo', 'bert', 'anna']);
  });

  test('a search narrows the list by name; a text found nowhere shows the nothing-here view', async () => {
    await showList([ownAlias('bobcat'), ownAlias('anna')]);
    // Upper case on purpose: "BOB" must find "bobcat", so the match ignores case.
    await type('BOB');
    expect(listed()).toEqual(['bobcat']);
    // No alias name contains this text. The search field has to remain, or the user could not
    // change a query that found nothing.
    await type('OwnAddress');
    expect([listed(), screen.getByText(texts.nothing_here).textContent, search() !== null]).toEqual([
      [],
      texts.nothing_here,
      true,
    ]);
  });

  test('a row’s copy button puts the bare alias name on the clipboard', async () => {
    const { clipboard } = await showList([ownAlias('anna'), ownAlias('bert')]);
    const [, bert] = screen.getAllByTestId('alias-item');
    // The test id sits on a wrapper around the button, so the click goes to the focusable element
    // inside it.
    await settle(() => fireEvent.click(within(bert!).getByTestId('copy-button').querySelector('[tabindex="0"]')!));
    // Comparing the whole record shows that there was one write and that it held the name alone.
    expect(clipboard.texts).toEqual(['bert']);
  });

  test('the add action opens alias creation', async () => {
    const { router } = await showList([]);
    fireEvent.click(screen.getByRole('button', { name: texts.action_create_alias }));
    // The recorder starts with the first two routes, so the third entry is the one the button
    // added.
    expect(router.routes).toEqual(['/account-page', '/alias-list-page', 'CreateAliasPageRoute']);
  });
});
