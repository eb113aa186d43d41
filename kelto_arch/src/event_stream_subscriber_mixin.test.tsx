/*
 * Renders a page state with a real presenter and follows one-shot events from `sendEvent` through
 * the channel to the page's handlers. Presenter, handlers and page write to one shared `log`, so a
 * test can compare the order of steps across all three. The usual path is to fill `initEvents`,
 * render, let the asynchronous delivery run with `settle`, then read the log. `initEvents` must be
 * set before rendering, because the presenter sends its content from `initState`. The handler list
 * comes from the page's props, which lets each test choose who sees an event first.
 */
import { act, render } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject } from 'react';
import { Text } from 'react-native';
import { config, finalize, type Observable } from 'rxjs';
import { BaseState } from '@arch/base_state';
import { ConcurrentModificationError } from '@arch/concurrent_modification_error';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeltoStyle } from '@arch/kelto_style';
import { OneShotEvent, isSuccessEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import { SnackBarEventHandler } from '@arch/snack_bar_event_handler';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { ViewState } from '@arch/view_state';

/**
 * Replaced before each test, and again inside the unmount test to leave out the mounting steps.
 */
let log: string[];
let presenter: PagePresenter;
/** What the next presenter sends from its initState. */
let initEvents: OneShotEvent[];
/** The page state of the current render, to look at its handler list. */
let pageRef: RefObject<EventStreamSubscriber | null>;
/**
 * Valid only while the page is mounted: React sets the ref back to null on unmount, and the cast
 * hides that.
 */
const page = () => pageRef.current as EventStreamSubscriber;

class PageState extends ViewState {}

/**
 * Neither a success nor an error event, so the snack-bar handler leaves it unmarked for the page
 * to take.
 */
class OpenArticle extends OneShotEvent {}

/**
 * An error event gets no special text and appears under its class name, `_Error`.
 */
const label = (event: OneShotEvent) => (isSuccessEvent(event) ? `success ${event.message}` : event.constructor.name);

class PagePresenter extends EventStreamMixin(Presenter<PageState>) {
  static readonly presenterKey = 'PagePresenter';

  override initState(): void {
    log.push('presenter.initState');
    // The page subscribes in `componentDidMount`, which is later than this, so the channel has to
    // queue these events.
    initEvents.forEach((event) => this.sendEvent(event));
  }

  /**
   * `finalize` runs when a subscription ends, which puts the moment of cancelling into the log
   * next to the other teardown steps.
   */
  override get events(): Observable<OneShotEvent> {
    return super.events.pipe(finalize(() => log.push('events unsubscribed')));
  }

  override dispose(): void {
    // Logged before the base closes the event channel, so the entry marks the start of the
    // presenter's disposal.
    log.push('presenter.dispose');
    super.dispose();
  }
}

/**
 * Records its calls and marks an event only when `marks` says so; by default it marks none, so the
 * event goes on to the next handler.
 */
class RecordingHandler implements OneShotEventHandlerMixin {
  constructor(
    readonly name: string,
    readonly marks: (event: OneShotEvent) => boolean = () => false,
  ) {}

  attach(): void {
    log.push(`${this.name}.attach`);
  }

  handle(event: OneShotEvent): void {
    log.push(`${this.name}.handle ${label(event)}`);
    // Sets the flag but never clears it, so an event that arrives marked stays marked.
    if (this.marks(event)) event.handled = true;
  }

  detach(): void {
    log.push(`${this.name}.detach`);
  }
}

type PageProps = { handlers?: OneShotEventHandlerMixin[]; selfFirst?: boolean; selfLast?: boolean };

/**
 * The page's list is `props.handlers` when given; with `selfFirst` it is *self, snack* and with
 * `selfLast` *snack, self*, the page taking `OpenArticle` itself; otherwise it is the inherited default.
 */
class EventStreamSubscriber
  extends EventStreamSubscriberMixin(BaseState<PageProps, PagePresenter>)
  implements OneShotEventHandlerMixin
{
  constructor(props: PageProps) {
    super(props, PagePresenter);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Spreading copies the handlers into the page's own array, so emptying that array on dispose
    // leaves the array in the props as it was. `handlers` wins over `selfFirst`, and that over
    // `selfLast`.
    if (this.props.handlers) list.push(...this.props.handlers);
    else if (this.props.selfFirst) {
      list.push(this);
      super.initHandlers(list);
    } else if (this.props.selfLast) {
      super.initHandlers(list);
      list.push(this);
    } else super.initHandlers(list);
  }

  handle(event: OneShotEvent): void {
    log.push(`page.handle ${label(event)}`);
    if (event instanceof OpenArticle) event.handled = true;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The base has already subscribed by now, yet queued events still come after this entry
    // because the channel delivers asynchronously.
    log.push('page.mounted');
  }

  buildWidget(): ReactNode {
    log.push('page.buildWidget');
    return <Text>page</Text>;
  }
}

const router = new RecordingAppRouter('test router');

function renderPage(props: PageProps = {}) {
  return render(
    <RouterContext.Provider value={router}>
      <EventStreamSubscriber ref={pageRef} {...props} />
    </RouterContext.Provider>,
  );
}

/**
 * Awaiting an async `act` lets pending microtasks and the React updates they cause finish, so
 * queued events have reached the handlers.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  log = [];
  pageRef = createRef();
  initEvents = [];
  // The resolver makes a new presenter per call, so no channel, queue or listener carries over
  // between tests.
  setPresenterResolver(() => (presenter = new PagePresenter()));
});

afterEach(() => setPresenterResolver(undefined));

describe('EventStreamSubscriberMixin', () => {
  test('an event sent in initState is handled after the first frame, by handlers already attached', async () => {
    initEvents = [OneShotEvent.success('Saved')];
    renderPage({ handlers: [new RecordingHandler('h')] });
    // No `h.handle` yet: the event is still queued, although the handler is attached and the page
    // mounted.
    expect(log).toEqual(['presenter.initState', 'h.attach', 'page.buildWidget', 'page.mounted']);
    await settle();
    expect(log.at(-1)).toBe('h.handle success Saved');
  });

  test('the inherited list is one snack-bar handler of 3 s, and the page asks not to be kept alive', () => {
    renderPage();
    expect(page().handlers).toEqual([expect.any(SnackBarEventHandler)]);
    expect((page().handlers[0] as SnackBarEventHandler).durationMs).toBe(3000);
    expect(page().wantKeepAlive).toBe(false);
  });

  test.each([
    ['a success event reaches the page first and still reaches the snack handler', OneShotEvent.success('Saved'), 1],
    ['the page marks its own kind, so the snack handler does not see it', new OpenArticle(), 0],
  ])('with the list self, snack: %s', async (_name, event, snackCalls) => {
    // The spy calls through to the real `handle`, so the handler's own marking still takes effect.
    const snack = vi.spyOn(SnackBarEventHandler.prototype, 'handle');
    initEvents = [event];
    renderPage({ selfFirst: true });
    await settle();
    expect(log.filter((line) => line.startsWith('page.handle'))).toEqual([`page.handle ${label(event)}`]);
    expect(snack.mock.calls).toEqual(snackCalls ? [[event]] : []);
    snack.mockRestore();
  });

  // `pageCalls` also gives the snack-bar count, as exactly one of the two takes the event: for
  // `OpenArticle` the page is called once and `showSnackBar` 1 - 1 = 0 times.
  test.each([
    ['a success event is taken by the snack handler and never reaches the page', OneShotEvent.success('Saved'), 0],
    ['an error event is taken by the snack handler and never reaches the page', OneShotEvent.error('Failed'), 0],
    ['any other event passes the snack handler and reaches the page', new OpenArticle(), 1],
  ])('with the list snack, self on a built page: %s', async (_name, event, pageCalls) => {
    const host = { theme: undefined, showSnackBar: vi.fn(), hideCurrentSnackBar: vi.fn() };
    initEvents = [event];
    render(
      <RouterContext.Provider value={router}>
        <SnackBarHostContext.Provider value={host}>
          <ThemeContext.Provider value={{ keltoStyle: KeltoStyle.dark }}>
            <EventStreamSubscriber ref={pageRef} selfLast />
          </ThemeContext.Provider>
        </SnackBarHostContext.Provider>
      </RouterContext.Provider>,
    );
    await settle();
    expect(page().handlers).toEqual([expect.any(SnackBarEventHandler), page()]);
    expect(log.filter((line) => line.startsWith('page.handle'))).toHaveLength(pageCalls);
    expect(host.showSnackBar).toHaveBeenCalledTimes(1 - pageCalls);
    expect(event.handled).toBe(true);
  });

  // `a` marks only `OpenArticle`. The error therefore passes `a` and `b` and is dropped, while
  // `OpenArticle` stops at `a`, which also shows that an unmarked event does not hold up the next
  // one.
  test('offers each event in list order until one marks it; an event nobody marks is dropped', async () => {
    const unmarked = OneShotEvent.error('Nobody takes me');
    initEvents = [unmarked, new OpenArticle()];
    renderPage({
      handlers: [new RecordingHandler('a', (e) => e instanceof OpenArticle), new RecordingHandler('b')],
    });
    await settle();
    expect(log.filter((line) => line.includes('.handle'))).toEqual([
      'a.handle _Error',
      'b.handle _Error',
      'a.handle OpenArticle',
    ]);
    expect(unmarked.handled).toBe(false);
  });

  // The flag is read after a handler's call, not before the walk, so the first handler is called
  // regardless.
  test('an event that arrives already marked still reaches the first handler, and no later one', async () => {
    const marked = new OpenArticle();
    marked.handled = true;
    initEvents = [marked];
    renderPage({ handlers: [new RecordingHandler('first'), new RecordingHandler('second')] });
    await settle();
    expect(log.filter((line) => line.includes('.handle'))).toEqual(['first.handle OpenArticle']);
  });

  test('unmounting detaches and drops the handlers, then cancels the subscription, then disposes the presenter', async () => {
    const view = renderPage({ handlers: [new RecordingHandler('a'), new RecordingHandler('b')] });
    await settle();
    // Kept now because `page()` no longer finds the page after unmounting.
    const unmounted = page();
    log = [];
    view.unmount();
    expect(log).toEqual(['a.detach', 'b.detach', 'events unsubscribed', 'presenter.dispose']);
    expect(unmounted.handlers).toEqual([]);
  });

  // The list is filled once, but attaching happens in `build`: the first render and the rerender
  // give two `attach` entries for one handler.
  test('every render attaches the handlers again', () => {
    const view = renderPage({ handlers: [new RecordingHandler('h')] });
    view.rerender(
      <RouterContext.Provider value={router}>
        <EventStreamSubscriber ref={pageRef} handlers={page().handlers} />
      </RouterContext.Provider>,
    );
    expect(log.filter((line) => line === 'h.attach')).toHaveLength(2);
  });

  test('a page whose subscription fails receives no events and keeps working', async () => {
    initEvents = [OneShotEvent.success('Saved')];
    setPresenterResolver(() => {
      presenter = new PagePresenter();
      // Takes the channel's single listener place before the page mounts, so the page's own
      // subscription fails.
      presenter.events.subscribe(() => log.push('someone else'));
      return presenter;
    });
    const view = renderPage({ handlers: [new RecordingHandler('h')] });
    await settle();
    expect(log).not.toContain('h.handle success Saved');
    expect(view.getByText('page')).toBeTruthy();
  });

  test('a handler list changed while an event is offered fails with a concurrent-modification error', async () => {
    // RxJS reports an error thrown by a `next` callback from a timer; with fake timers
    // `runAllTimers` can trigger that report inside the test.
    vi.useFakeTimers();
    const errors: unknown[] = [];
    config.onUnhandledError = (error) => errors.push(error);
    try {
      initEvents = [OneShotEvent.success('Saved')];
      // Pushing it makes the list 3 long where the walk began with 2. The length check after the
      // first handler's call throws, so `after` is never offered the event.
      const intruder = new RecordingHandler('intruder');
      renderPage({
        handlers: [{ handle: () => page().handlers.push(intruder) }, new RecordingHandler('after')],
      });
      await settle();
      vi.runAllTimers();
      expect(errors).toEqual([expect.any(ConcurrentModificationError)]);
      expect(log).not.toContain('after.handle success Saved');
    } finally {
      // Both settings are global and would reach later tests, so they are restored even when an
      // expectation fails.
      config.onUnhandledError = null;
      vi.useRealTimers();
    }
  });
});
