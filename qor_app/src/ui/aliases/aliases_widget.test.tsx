import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import type { Alias } from '@app/domain/entity/address_book/alias';
import type { SearchAliasesParams } from '@app/domain/use_case/alias/alias_use_cases';
import { locator } from '@app/foundation/locator';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import { sheetRouter } from '@app/ui/dialogs/app_overlay_service';
import { InvestmentsAccountInteractor } from '@app/ui/interactors/investments_account_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from '@app/ui/widgets/insets';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { AliasesPresenter } from './aliases_presenter';
import { AliasesWidget } from './aliases_widget';
import { accountAt, aliasTexts as texts, otherAlias, OWN_ADDRESS, ownAlias } from './aliases_test_support';

const logs = recordLogs();
const errors = () => logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message);

beforeEach(() => loadTestLocalization('en', texts));
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * The row over a store holding `stored`, whose load the test ends with `finish`: by storing
 * `found` and resolving, or by failing with `failure`.
 */
async function showRow(stored: readonly Alias[] = [], account = accountAt(OWN_ADDRESS)) {
  const storage = new InMemoryAliasStorage();
  await storage.insertAliases(stored);
  const searches: SearchAliasesParams[] = [];
  let finish: (found: readonly Alias[] | Error) => Promise<void> = () => Promise.resolve();
  const searchAliases = {
    execute: (params: SearchAliasesParams) => {
      searches.push(params);
      return new Promise<Alias[]>((resolve, reject) => {
        finish = async (found) => {
          if (found instanceof Error) return reject(found);
          await storage.insertAliases(found);
          resolve([...found]);
        };
      });
    },
  };
  const overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  const router = new RecordingAppRouter('pages', ['/account-page']);
  const interactor = new InvestmentsAccountInteractor();
  setPresenterResolver(() => new AliasesPresenter(searchAliases, account, interactor, storage));
  const view = renderWidget(<AliasesWidget />, { router });
  await act(() => Promise.resolve());
  return {
    view,
    storage,
    searches,
    overlays,
    router,
    finish: (found: readonly Alias[] | Error) => act(() => finish(found)),
  };
}

const subtitleShown = (text: string) => screen.queryByText(text) !== null;
const isShimmering = (container: HTMLElement) => container.querySelector('[aria-busy="true"]') !== null;

describe('AliasesWidget', () => {
  test('shimmers while the account’s aliases load, forced for its address, then tells there are none', async () => {
    const { view, searches, finish } = await showRow();
    expect([isShimmering(view.container), subtitleShown(texts.aliases)]).toEqual([true, true]);
    expect(searches.map((s) => [s.address, s.reload])).toEqual([[OWN_ADDRESS, true]]);

    await finish([]);
    expect([isShimmering(view.container), subtitleShown(texts.you_dont_have_aliases_yet)]).toEqual([false, true]);
  });

  test.each<[string, Alias[], Alias[], string]>([
    ['three own aliases found', [], [ownAlias('anna'), ownAlias('bert'), ownAlias('cleo')], 'You have 3 aliases'],
    ['one stored before and one found', [ownAlias('anna')], [ownAlias('bert')], 'You have 2 aliases'],
    ['another address’s alias does not count', [otherAlias('zoey')], [ownAlias('anna')], 'You have 1 aliases'],
    ['only other addresses’ aliases', [otherAlias('zoey'), otherAlias('yara')], [], texts.you_dont_have_aliases_yet],
  ])('%s: %s', async (_case, stored, found, subtitle) => {
    const { finish } = await showRow(stored);
    await finish(found);
    expect(subtitleShown(subtitle)).toBe(true);
  });

  test('an alias stored later, as a creation stores it, raises the count without another load', async () => {
    const { storage, searches, finish } = await showRow();
    await finish([ownAlias('anna')]);
    await act(() => storage.insertAlias(ownAlias('newone')));
    expect([subtitleShown('You have 2 aliases'), searches.length]).toEqual([true, 1]);
  });

  test('a failed load keeps the count the store holds and shows no message, only a log', async () => {
    const { view, finish } = await showRow([ownAlias('anna'), ownAlias('bert')]);
    await finish(new Error('data service down'));
    expect([isShimmering(view.container), subtitleShown('You have 2 aliases')]).toEqual([false, true]);
    expect(errors()).toEqual(['error loading aliases']);
  });

  test('without a signed-in account nothing is asked and the row tells there are none', async () => {
    const { view, searches } = await showRow([ownAlias('anna')], accountAt(undefined));
    await act(() => Promise.resolve());
    expect([searches, isShimmering(view.container), subtitleShown(texts.you_dont_have_aliases_yet)]).toEqual([
      [],
      false,
      true,
    ]);
    expect(errors()).toEqual(['error loading aliases', 'error loading aliases']);
  });

  test('the question mark opens the explanation; its button closes it and opens alias creation', async () => {
    const { overlays, router, finish } = await showRow();
    await finish([]);
    fireEvent.click(screen.getByRole('button', { name: texts.about_alias }));
    expect(overlays.ops).toEqual(['sheet']);

    const closed: unknown[] = [];
    const [builder] = overlays.sheetBuilders;
    const context = overlays.calls[0]!.context;
    renderWidget(builder!(context, insetsAll(0)), { router: sheetRouter((result) => closed.push(result), router) });
    expect([
      screen.getByText(texts.about_alias_description_1).textContent,
      screen.getByText(texts.about_alias_description_2).textContent,
    ]).toEqual([texts.about_alias_description_1, texts.about_alias_description_2]);
    fireEvent.click(screen.getByRole('button', { name: texts.action_create_alias }));
    expect([closed, router.routes]).toEqual([[undefined], ['/account-page', 'CreateAliasPageRoute']]);
  });
});
