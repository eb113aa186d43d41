/*
 * Drives the presenter behind a help page through a fixed article tree and checks which node it
 * shows, which child it expands and where a pressed link leads. A helper builds the presenter over
 * recording doubles for the router, the chat and the URL opener, so an outcome can be read as
 * plain arrays. Events and promise callbacks may arrive later than the call that caused them, so
 * the asynchronous tests let pending work finish before they compare.
 */
import type { OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { recordLogs } from '@app/test_support/log_records';
import { FaqPageRoute } from '@app/ui/navigation/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { FaqPresenter, OpenArticle } from './faq_presenter';
import { faqConfigState } from './faq_test_support';

recordLogs();
beforeEach(() => loadTestLocalization('en', {}));
afterEach(() => Localization.unload());

/** The page's presenter over `config`, shown on `articleId`. */
function opened(articleId?: number, config: ConfigState = faqConfigState()) {
  // Inside the function this name means the list of opened URLs, hiding the function itself. The
  // stub resolves to true, so an attempt to open counts as a success.
  const opened: string[] = [];
  const urlOpener = {
    open: (url: string) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  const intercom = new RecordingIntercomInteractor();
  const router = new RecordingAppRouter();
  const presenter = new FaqPresenter(urlOpener, intercom, { value: config });
  presenter.router = router;
  const events: OneShotEvent[] = [];
  // The subscription comes before setArticle, which may already send an OpenArticle. setArticle in
  // turn has to run before a link is pressed, because "#N" links are judged against the node held
  // in the state.
  presenter.events.subscribe((event) => events.push(event));
  presenter.setArticle(articleId);
  // A function rather than a value, so the ids are read when the assertion runs, after later
  // pushes. The cast holds because the presenter pushes no other kind of route.
  const pushedIds = () => router.shown.map((route) => (route as FaqPageRoute).arguments.articleId);
  return { presenter, events, router, pushedIds, opened, intercom };
}

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const expansions = (events: readonly OneShotEvent[]) =>
  events.filter((event) => event instanceof OpenArticle).map(({ index, delayed }) => [index, delayed]);

describe('the node a page shows', () => {
  // The pair is the child's index and the delayed flag. For 22 the parent is 20, whose children
  // are 21, 22, 23, hence [1, true]. Article 40 names parent 99, which does not exist, so the root
  // is shown and its list 10, 20, 30, 40 gives index 3. Article 23 falls back to the root too, but
  // is not in that list, so indexOf yields -1 and no event is sent.
  test.each<[string, number | undefined, number, [number, boolean][]]>([
    ['a leaf under the root: the root, the leaf opened after the first frame', 10, 0, [[0, true]]],
    ['a leaf under a section: the section, the leaf opened', 22, 20, [[1, true]]],
    ['a leaf whose parent is nowhere, at the top: the root, the leaf opened', 40, 0, [[3, true]]],
    ['a leaf whose parent is nowhere, in a section: the root, nothing opened', 23, 0, []],
    ['an article with children: itself, nothing opened', 20, 20, []],
    ['an article without a parent and without children: itself', 30, 30, []],
    ['an unknown id: the root', 999, 0, []],
    ['no id: the root', undefined, 0, []],
  ])('%s', async (_, articleId, shownId, opens) => {
    const { presenter, events } = opened(articleId);
    await flush();
    expect(presenter.state?.article.id).toBe(shownId);
    expect(expansions(events)).toEqual(opens);
  });

  test('without a help document: an empty root', async () => {
    const { presenter, events } = opened(10, faqConfigState(null));
    await flush();
    expect([
      presenter.state?.article.id,
      presenter.state?.article.title.value,
      presenter.state?.article.articles,
    ]).toEqual([0, '', []]);
    // Compares the raw events, not just the expansions: an id that finds no article returns before
    // anything is sent.
    expect(events).toEqual([]);
  });

  test('an article with children opens its own page', () => {
    const { presenter, pushedIds } = opened();
    presenter.onArticlePressed(presenter.state!.article.articles[1]!);
    expect(pushedIds()).toEqual([20]);
  });
});

describe('links inside articles', () => {
  // Expanding in place needs both a parentId equal to the shown node's id and a place in its list.
  // Article 30 is listed under the root but has no parentId, so it gets its own page, as does 40
  // with parentId 99. The flag is false here because the list is already on screen. A row names
  // just its expected effects; the rest default to empty.
  test.each<[string, number | undefined, string | undefined, { opens?: [number, boolean][]; pushed?: number[] }]>([
    ['"#N" of a child of the shown section opens it in place', 20, '#22', { opens: [[1, false]] }],
    [
      '"#N" of a top-level article under the root, seen from the root, opens it in place',
      undefined,
      '#10',
      { opens: [[0, false]] },
    ],
    ['"#N" of a sibling of the shown section opens its page', 20, '#10', { pushed: [10] }],
    [
      '"#N" of a top-level article without a parent opens its page, even from the root',
      undefined,
      '#30',
      { pushed: [30] },
    ],
    ['"#N" of a child whose parent is elsewhere opens its page', undefined, '#40', { opens: [], pushed: [40] }],
    ['"#N" of no article does nothing', 20, '#999', {}],
    ['"#" and anything but digits does nothing', 20, '#x', {}],
    ['"#" with a sign does nothing', 20, '#-10', {}],
    ['"#" alone does nothing', 20, '#', {}],
    ['no link does nothing', 20, undefined, {}],
  ])('%s', async (_, shown, link, { opens = [], pushed = [] }) => {
    const { presenter, events, pushedIds, opened: outside, intercom } = opened(shown);
    await flush();
    // Emptied in place because the subscriber pushes into this same array; what setArticle sent
    // must not count towards the link.
    events.length = 0;
    presenter.onLinkPressed(link);
    await flush();
    // Comparing the four outcomes together also proves that a link has no second effect, such as a
    // push besides an expansion.
    expect([expansions(events), pushedIds(), outside, intercom.opens]).toEqual([opens, pushed, [], 0]);
  });

  test('"#N" does nothing without a help document', async () => {
    const { presenter, events, pushedIds } = opened(undefined, faqConfigState(null));
    presenter.onLinkPressed('#10');
    await flush();
    expect([events, pushedIds()]).toEqual([[], []]);
  });

  // The support root is matched as an exact string before the https check, so the same address
  // with "/faq" falls through and opens outside.
  test.each<[string, string, { chat: number; outside: string[] }]>([
    ['the support site root opens the chat', 'https://support.zy.exchange/', { chat: 1, outside: [] }],
    [
      'a page of the support site opens outside',
      'https://support.zy.exchange/faq',
      { chat: 0, outside: ['https://support.zy.exchange/faq'] },
    ],
    ['an https link opens outside', 'https://example.com/doc', { chat: 0, outside: ['https://example.com/doc'] }],
    ['an http link opens nothing', 'http://example.com/doc', { chat: 0, outside: [] }],
    ['a script link opens nothing', 'javascript:alert(1)', { chat: 0, outside: [] }],
    ['a link of another scheme opens nothing', 'tel:+4930123', { chat: 0, outside: [] }],
  ])('%s', async (_, link, { chat, outside }) => {
    const sheet = opened(20);
    sheet.presenter.onLinkPressed(link);
    await flush();
    expect([sheet.intercom.opens, sheet.opened, sheet.pushedIds()]).toEqual([chat, outside, []]);
  });
});
