/*
 * Opens the help page on a chosen article over a test help document and checks its titles, which
 * items are open and where links lead. The opening helper loads the texts, installs a presenter
 * with a recording router, support chat and URL opener, renders, and then lets one task and one
 * animation frame pass. Tests tap items or links, let promises settle, and compare the open items
 * with the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { recordLogs } from '@app/test_support/log_records';
import type { FaqPageRoute } from '@app/ui/navigation/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { FaqPage } from './faq_page';
import { FaqPresenter } from './faq_presenter';
import { faqConfigState } from './faq_test_support';

// Calls to vi.mock are hoisted above the imports, so the replacement module has to be imported
// inside the factory.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

recordLogs();
beforeEach(() => {
  // Only animation frames are faked. Promises and ordinary tasks run as usual, while a test
  // decides when a frame is drawn.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  registerScaffoldServices();
});
// The resolver, the loaded texts and the locator are shared by the whole module, so what one test
// installs would otherwise reach the next.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

const settle = () => act(nextTask);
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

/** The page on `articleId` over `config`, in `language`, its first frame drawn. */
async function openPage(articleId?: number, { config = faqConfigState(), language = 'en' } = {}) {
  loadTestLocalization(language, { faq_page_title: language === 'ru' ? 'ЧаВо' : 'FAQ' });
  const router = new RecordingAppRouter('page', ['/', 'faq']);
  const intercom = new RecordingIntercomInteractor();
  const urls: string[] = [];
  const urlOpener = { open: (url: string) => (urls.push(url), Promise.resolve(true)) };
  setPresenterResolver(() => new FaqPresenter(urlOpener, intercom, { value: config }));
  renderWidget(<FaqPage articleId={articleId} />, { router });
  // The order matters: the first wait lets the page receive its state and build the list, and the
  // frame then runs the delayed opening of the requested article.
  await settle();
  await nextFrame();
  // A function, so that it reads the router after the taps and not when the page opens.
  const pushedIds = () => router.shown.map((route) => (route as FaqPageRoute).arguments.articleId);
  return { router, intercom, urls, pushedIds };
}

/** The open state of each item that has a head, by its title. */
const heads = () =>
  Object.fromEntries(
    screen
      .getAllByTestId('expansion-panel-head')
      .map((head) => [head.textContent, head.getAttribute('aria-expanded') === 'true']),
  );
/**
 * The search stays inside the list, so a page title with the same text cannot be hit.
 */
const tapHead = (title: string) => fireEvent.click(within(screen.getByTestId('expandable-list')).getByText(title));

test.each<[string, number | undefined, string, string[]]>([
  ['the root in English', undefined, 'en', ['FAQ', 'Wallet', 'Staking', 'About', 'Orphan']],
  [
    'the root in Russian, English where an article has no Russian title',
    undefined,
    'ru',
    ['ЧаВо', 'Кошелёк', 'Staking'],
  ],
  ['a section, its title after the page title', 20, 'en', ['FAQ Staking', 'Leasing', 'Rewards', 'Lost']],
])('%s', async (_, articleId, language, texts) => {
  await openPage(articleId, { language });
  // Accepts several matches, as a text may appear more than once on the page; the query itself
  // throws when there is none.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});

test('without a help document the page shows its title alone and an empty list', async () => {
  // An article is asked for although there is no document to find it in: the title falls back to
  // the bare "FAQ" and no panel is drawn.
  await openPage(10, { config: faqConfigState(null) });
  expect(screen.getByText('FAQ')).toBeTruthy();
  expect(screen.queryAllByTestId('expansion-panel')).toEqual([]);
});

test('a leaf asked for opens after the first frame; opening another closes it', async () => {
  // Article 22 is Rewards, a leaf, so the page shows the section it belongs to, with that item
  // open among its siblings.
  await openPage(22);
  expect(heads()).toEqual({ Leasing: false, Rewards: true, Lost: false });
  tapHead('Leasing');
  await settle();
  expect(heads()).toEqual({ Leasing: true, Rewards: false, Lost: false });
});

test('a section is a line that opens its own page, not a panel head', async () => {
  const { pushedIds } = await openPage();
  // Staking is absent because it has children: such an article gets no panel head, only a line to
  // press.
  expect(Object.keys(heads())).toEqual(['Wallet', 'About', 'Orphan']);
  fireEvent.click(screen.getByTestId('faq-section'));
  await settle();
  expect(pushedIds()).toEqual([20]);
});

test('a link to a child of the section opens it in place and closes the open one; others leave', async () => {
  const { pushedIds, intercom, urls } = await openPage(21);
  expect(heads()).toMatchObject({ Leasing: true, Rewards: false });
  fireEvent.click(screen.getByText('rewards'));
  await settle();
  expect(heads()).toMatchObject({ Leasing: false, Rewards: true });

  fireEvent.click(screen.getByText('Ask us'));
  fireEvent.click(screen.getByText('read more'));
  await settle();
  // None of the three links pushed a page: the first opened a sibling in place, the second opened
  // the support chat once and the third went to the URL opener.
  expect([pushedIds(), intercom.opens, urls]).toEqual([[], 1, ['https://example.com/doc']]);
});
