import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { AppRouter } from '@arch/app_router';
import { BaseState } from '@arch/base_state';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { Presenter } from '@arch/presenter';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RouterContext } from '@arch/router_context';
import type { SnackBarHost as SnackBarHostService } from '@arch/snack_bar_host';
import { SnackBarHostContext } from '@arch/snack_bar_host_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { ViewState } from '@arch/view_state';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';

class EventPageViewState extends ViewState {}

class EventPagePresenter extends EventStreamMixin(Presenter<EventPageViewState>) {
  static readonly presenterKey = 'EventPagePresenter';
}

type EventPageProps = { handlers?: readonly OneShotEventHandlerMixin[] | undefined };

/** A page whose list is the given handlers followed by the inherited snack-bar handler. */
class _EventPageState extends EventStreamSubscriberMixin(BaseState<EventPageProps, EventPagePresenter>) {
  constructor(props: EventPageProps) {
    super(props, EventPagePresenter);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(...(this.props.handlers ?? []));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return <Text>page</Text>;
  }
}

export const testRouter: AppRouter = new RecordingAppRouter();

/**
 * Renders a page under a theme and, unless `withHost` is false, the app's snack-bar host.
 * `send` delivers an event to the page's handlers and returns it, to look at its flag.
 */
export function renderEventPage({
  handlers,
  theme,
  withHost = true,
}: {
  handlers?: readonly OneShotEventHandlerMixin[];
  theme: Theme | undefined;
  withHost?: boolean;
}) {
  let presenter: EventPagePresenter | undefined;
  let host: SnackBarHostService | undefined;
  const tree = (showPage: boolean) => {
    const page = showPage ? <_EventPageState handlers={handlers} /> : null;
    const grabHost = (
      <SnackBarHostContext.Consumer>
        {(service) => {
          host = service;
          return null;
        }}
      </SnackBarHostContext.Consumer>
    );
    return (
      <RouterContext.Provider value={testRouter}>
        <ThemeContext.Provider value={theme}>
          {withHost ? (
            <SnackBarHost>
              {grabHost}
              {page}
            </SnackBarHost>
          ) : (
            page
          )}
        </ThemeContext.Provider>
      </RouterContext.Provider>
    );
  };
  setPresenterResolver(() => (presenter = new EventPagePresenter()));
  const view = (() => {
    try {
      return render(tree(true));
    } finally {
      setPresenterResolver(undefined);
    }
  })();
  return {
    async send<E extends OneShotEvent>(event: E): Promise<E> {
      // The page receives the event in a microtask, which act waits for.
      await act(async () => {
        presenter!.sendEvent(event);
        await Promise.resolve();
      });
      return event;
    },
    /** The host above the page; fails when the page was rendered without one. */
    get host(): SnackBarHostService {
      if (host === undefined) throw new Error('The page was rendered without a snack-bar host');
      return host;
    },
    /** Disposes the page and keeps the host. */
    removePage: () => view.rerender(tree(false)),
  };
}

/** The bars on screen: their background colour and their lines of text, top to bottom. */
export function shownBars(): Array<{ background: string; lines: string[] }> {
  return screen.queryAllByRole('alert').map((bar) => ({
    background: bar.style.backgroundColor,
    lines: [...bar.querySelectorAll('[dir="auto"]')].map((line) => line.textContent ?? ''),
  }));
}
