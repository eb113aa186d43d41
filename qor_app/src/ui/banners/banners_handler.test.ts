/*
 * Exercises the banner mixin through a small presenter that records the lists and hook calls it
 * receives. Documents are pushed by hand through a subject, time comes from a manual clock set to
 * NOW, and links land in a recording opener, so outcomes can be compared as plain arrays. Closed
 * ids live in a variable of the mixin's module, so the module registry is reset before each test
 * and the mixin is imported only after that. The last test stands apart and checks the stream that
 * feeds such hosts.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { BannerData, BannerDataParams } from '@app/domain/entity/config/banner_data';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { type Clock, DateTime, Duration, ManualClock } from '@app/foundation/date_time';
import { ServiceLocator, token } from '@app/foundation/locator';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { extendValueClass } from '@arch/value_class';
import { ViewState } from '@arch/view_state';
import { type Observable, Subject } from 'rxjs';
import { bannersStream } from '@app/ui/state/banners_stream';
import { bannerAround } from './banners_test_support';
import { nextTask } from '@app/test_support/next_task';

const NOW = DateTime.utc(2026, 6, 1, 12);
/**
 * The step taken to either side of NOW to show that both ends of an interval count as inside it.
 */
const micro = Duration.of({ microseconds: 1 });

const banner = (id: string, patch: Partial<BannerDataParams> = {}) => bannerAround(NOW, id, patch);
const document = (...wallet: BannerData[]) => new BannerConfig({ wallet });

class RecordingOpener implements UrlOpener {
  readonly opened: string[] = [];
  /**
   * What open returns from now on; a test puts a rejected promise here to play a link that can't
   * be opened.
   */
  answer: Promise<boolean> = Promise.resolve(true);

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}

class HostState extends extendValueClass(ViewState, {}) {}

/** The module is loaded afresh for each test, as a new process would load it. */
async function hostClass() {
  // Imported dynamically, since a static import would bind one copy of the module, and with it one
  // set of closed ids, for the whole run of this file.
  const { BannersHandler } = await import('./banners_handler');
  return class Host extends BannersHandler(EventStreamMixin(Presenter<HostState>)) {
    /** Every list handed over, as ids; every hook call, in order. */
    readonly lists: string[][] = [];
    readonly calls: string[] = [];

    constructor(
      readonly bannersStream: Observable<BannerConfig>,
      readonly urlOpener: UrlOpener,
      private readonly clock: Clock,
    ) {
      super();
    }

    /**
     * Replaces the system clock, so that a banner is due by the test's time and not by the day on
     * which the test runs.
     */
    override get bannersClock(): Clock {
      return this.clock;
    }

    getBanners(config: BannerConfig): readonly BannerData[] {
      return config.wallet;
    }

    onBannersUpdated(banners: BannerData[]): void {
      // Ids are copied out at the moment of the call, so a later change to the list can't alter
      // the record.
      this.lists.push(banners.map((b) => b.id));
    }

    override onBannerShow(id: string): void {
      this.calls.push(`show ${id}`);
    }

    override onBannerClick(id: string): void {
      this.calls.push(`click ${id}`);
    }

    override onBannerClose(id: string): void {
      this.calls.push(`close ${id}`);
    }

    override onBannerLocalAction(action: string): void {
      this.calls.push(`local ${action}`);
    }
  };
}

async function setUp() {
  const Host = await hostClass();
  const documents = new Subject<BannerConfig>();
  const opener = new RecordingOpener();
  const clock = new ManualClock(NOW);
  // Each call builds another host on the same subject, opener and clock, and the hosts of one
  // setUp share one module copy, hence one set of closed ids. It subscribes at once because a
  // Subject replays nothing: a document pushed earlier would be lost.
  const host = () => {
    const made = new Host(documents, opener, clock);
    made.subscribeOnBanners();
    return made;
  };
  return { documents, opener, clock, host };
}

beforeAll(() => loadTestLocalization('en'));
afterAll(() => Localization.unload());
beforeEach(() => vi.resetModules());

describe('the list offered', () => {
  test('a banner closed on one host stays hidden on every host and after a soft restart, until a new process', async () => {
    const { documents, host } = await setUp();
    const wallet = host();
    const list = host();
    const config = document(banner('a'), banner('b'));
    documents.next(config);
    wallet.onBannerDismissed(banner('a'));
    documents.next(config);
    // Two lists, not three: the first document gives one and closing "a" gives the other, while
    // the repeated document equals the previous one and is dropped before filtering.
    expect(wallet.lists).toEqual([['a', 'b'], ['b']]);
    expect(wallet.calls).toEqual(['show a', 'show b', 'close a']);

    // The added "c" makes the document differ, so both hosts filter again. The second host loses
    // "a" only here, because closing a banner sends a new list just to the host it was closed on;
    // the others catch up with the next changed document.
    documents.next(document(banner('a'), banner('b'), banner('c')));
    expect(wallet.lists.at(-1)).toEqual(['b', 'c']);
    expect(list.lists.at(-1)).toEqual(['b', 'c']);

    // A soft restart: the locator is reset and the screens are built again.
    const services = new ServiceLocator();
    const hostToken = token<ReturnType<typeof host>>('BannersHost');
    services.registerLazySingleton(hostToken, () => host());
    // The host is built and disposed before the reset, so its subscription is gone when the
    // documents resume.
    services.get(hostToken).dispose();
    await services.reset();
    services.registerLazySingleton(hostToken, () => host());
    const rebuilt = services.get(hostToken);
    // The same config gets through this time: the rebuilt host has a new subscription with no
    // previous document to compare. "a" is still missing because the module, and so its set, was
    // kept.
    documents.next(config);
    expect(rebuilt.lists).toEqual([['b']]);

    // With the registry cleared, the import inside setUp runs the module again and starts with no
    // closed ids, as a new process would.
    vi.resetModules();
    const fresh = await setUp();
    const inNewProcess = fresh.host();
    fresh.documents.next(config);
    expect(inNewProcess.lists).toEqual([['a', 'b']]);
  });

  test.each([
    ['starting exactly now', true, NOW, NOW.add(micro)],
    ['ending exactly now', true, NOW.subtract(micro), NOW],
    ['ended 1 µs ago', false, NOW.subtract(Duration.of({ hours: 1 })), NOW.subtract(micro)],
    ['starting in 1 µs', false, NOW.add(micro), NOW.add(Duration.of({ hours: 1 }))],
  ])('a banner %s is shown: %s', async (_case, shown, from, to) => {
    const { documents, host } = await setUp();
    const wallet = host();
    documents.next(document(banner('due', { interval: new Interval({ from, to }) })));
    // A banner that isn't due still leads to one call, with an empty list, so the expected value
    // is [[]] and not [].
    expect(wallet.lists).toEqual([shown ? ['due'] : []]);
  });

  test('the same document again changes nothing; a changed one hands over its list and shows each banner once', async () => {
    const { documents, clock, host } = await setUp();
    const wallet = host();
    documents.next(document(banner('a')));
    // Even once the banner is over: the list is recomputed only for a changed document.
    clock.advance(Duration.of({ days: 2 }));
    documents.next(document(banner('a')));
    expect([wallet.lists, wallet.calls]).toEqual([[['a']], ['show a']]);
    // Two days on, both banners would be over, as each ends a day after NOW; the clock goes back
    // so that the changed document yields them.
    clock.set(NOW);
    documents.next(document(banner('a'), banner('b')));
    // "a" is shown a second time because the show hook runs for each banner of an arriving list,
    // not just for the new ones.
    expect([wallet.lists, wallet.calls]).toEqual([
      [['a'], ['a', 'b']],
      ['show a', 'show a', 'show b'],
    ]);
  });

  test('closing the last banner hands over an empty list; the list handed over is a copy', async () => {
    const { documents, host } = await setUp();
    const wallet = host();
    const received: BannerData[][] = [];
    // Assigned on the instance, it shadows the class method and keeps the arrays themselves
    // instead of their ids.
    wallet.onBannersUpdated = (banners) => received.push(banners);
    documents.next(document(banner('a')));
    received[0]?.pop();
    wallet.onBannerDismissed(banner('a'));
    // The first 0 comes from the pop above, the second from the empty list sent on closing. That
    // second list adds no show call, since only an arriving document leads to one.
    expect(received.map((list) => list.length)).toEqual([0, 0]);
    expect(wallet.calls).toEqual(['show a', 'close a']);
  });

  test('a new subscription replaces the old one, and dispose ends it', async () => {
    const { documents, host } = await setUp();
    const wallet = host();
    // The host factory has subscribed already, so this is the second subscription; were the first
    // one kept, the document below would be recorded twice.
    wallet.subscribeOnBanners();
    documents.next(document(banner('a')));
    expect(wallet.lists).toEqual([['a']]);
    wallet.dispose();
    documents.next(document(banner('b')));
    expect(wallet.lists).toEqual([['a']]);
  });
});

describe('pressing a banner', () => {
  // The columns are the case, the patch over the default banner, the hook calls and the opened
  // links. The default banner already has an https link, so the first row carries both a link and
  // a local action.
  test.each<[string, Partial<BannerDataParams>, string[], string[]]>([
    ['a local action wins over a link', { localAction: 'openKeltoStaking' }, ['local openKeltoStaking', 'click p'], []],
    ['a link is opened', {}, ['click p'], ['https://promo.example/p']],
    [
      'the localised link comes first',
      { localizedAction: new LocalizedString({ en: 'https://promo.example/en' }) },
      ['click p'],
      ['https://promo.example/en'],
    ],
    ['an empty link and no local action: nothing at all', { action: '' }, [], []],
    ['no link and no local action: nothing at all', { action: undefined }, [], []],
    ['a link other than https is refused: nothing at all', { action: 'javascript:alert(1)' }, [], []],
    ['a plain http link is refused too', { action: 'http://promo.example/p' }, [], []],
  ])('%s', async (_case, patch, calls, opened) => {
    const { opener, host } = await setUp();
    const wallet = host();
    wallet.onBannerPressed(banner('p', patch));
    expect([wallet.calls, opener.opened]).toEqual([calls, opened]);
  });

  test('a link that fails to open is logged, not thrown, and the click still counts', async () => {
    const { opener, host } = await setUp();
    opener.answer = Promise.reject(new Error('no browser'));
    const wallet = host();
    wallet.onBannerPressed(banner('p'));
    // The press returns without waiting for the link, so the click is already recorded; this lets
    // pending rejection callbacks run before the test ends.
    await Promise.resolve();
    expect(wallet.calls).toEqual(['click p']);
  });
});

test('the hosts stream: the configuration states, without those lacking banners, as their documents', async () => {
  // The first state has no banners, so it must not reach the subscriber: one document is expected
  // below, not two.
  const holder = new BaseStateHolder(new ConfigState({}));
  const received: BannerConfig[] = [];
  bannersStream(holder).subscribe((config) => received.push(config));
  const config = document(banner('a'));
  holder.updateState((state) => state.copyWith({ banners: config }));
  await nextTask();
  expect(received).toEqual([config]);
  // The stream passes on the very object held in the state, not an equal copy.
  expect(received[0]).toBe(config);
});
