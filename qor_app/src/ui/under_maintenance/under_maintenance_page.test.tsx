/*
 * Exercises the under-maintenance page together with its real presenter: what it draws, what retry
 * does for each state of the platforms document, and how the system back is refused. Each case
 * goes through show, which wires a counting restarter and a recording chat interactor before
 * rendering. The config holder is either passed in already filled or returned, so that a case can
 * change the document while the page is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { configStateWith, testPlatformsConfig } from '@app/ui/force_update/platforms_test_support';
import { followSystemBack, pressButton, setUpPageTests } from '@app/ui/test_support/page_tests';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import type { Restarter } from '@app/domain/manager/restarter';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { ConfigStateHolder } from '@app/ui/state/config_state_holder';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { UnderMaintenancePage } from './under_maintenance_page';
import { UnderMaintenancePresenter } from './under_maintenance_presenter';

const texts = {
  under_maintenance_title: 'Under maintenance',
  under_maintenance_subtitle: 'We are carrying out maintenance. Please try again later.',
  retry: 'Retry',
};

const logs = recordLogs();

/** The page on `os` over `holder`, on a route that could go back; the restarter counts its runs. */
async function show(os: PlatformOs, holder = new ConfigStateHolder(), restart = () => Promise.resolve()) {
  const restarts = { count: 0 };
  const restarter: Restarter = {
    restart: () => {
      // Counted before the outcome is known, so a restart that rejects still counts as one
      // attempt.
      restarts.count++;
      return restart();
    },
  };
  const interactor = new RecordingIntercomInteractor();
  locator.registerSingleton(IntercomInteractorToken, interactor);
  // The resolver has to be in place before rendering, since the page asks for its presenter rather
  // than receiving it as a prop.
  setPresenterResolver(() => new UnderMaintenancePresenter(holder, restarter, os));
  // The route says it can pop, so a missing back button is the page's own choice and not a result
  // of having nowhere to go.
  const view = renderWidget(
    <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
      <UnderMaintenancePage />
    </PageRouteContext.Provider>,
    { router: new RecordingAppRouter('root', ['/', '/under-maintenance-page']), screenPadding: insets },
  );
  // Lets pending promise callbacks run inside act, so their updates are drawn before a case starts
  // to look.
  await act(() => Promise.resolve());
  return { restarts, interactor, holder, view };
}

/**
 * Four different values, so that a padding taken from the wrong side shows up in the comparison.
 * Being declared below show does no harm: it is read only when a test runs.
 */
const insets = Object.freeze({ left: 4, top: 24, right: 6, bottom: 34 });

const retry = () => pressButton(texts.retry);

setUpPageTests(texts);

describe('UnderMaintenancePage', () => {
  test('shows the notice, the chat button that opens the support chat and retry clear of the system bars, and no back button', async () => {
    const { interactor } = await show('android');
    // The rest element gathers further buttons; comparing it with an empty list is what proves
    // that there is no back button.
    const [chat, retryButton, ...others] = screen.getAllByRole('button');
    expect([
      screen.getByText(texts.under_maintenance_title).textContent,
      screen.getByText(texts.under_maintenance_subtitle).textContent,
      drawnIcons(chat!),
      retryButton?.textContent,
      others,
    ]).toEqual([
      texts.under_maintenance_title,
      texts.under_maintenance_subtitle,
      ['graphics/chat.svg'],
      texts.retry,
      [],
    ]);

    // Climbs from the retry button to the nearest ancestor padded by the bottom inset, so the
    // check fails if the button sits outside the safe area.
    const safeArea = retryButton!.closest<HTMLElement>('[style*="padding-bottom: 34px"]')!;
    expect([safeArea.style.paddingLeft, safeArea.style.paddingRight, safeArea.style.paddingBottom]).toEqual([
      '4px',
      '6px',
      '34px',
    ]);
    fireEvent.click(chat!);
    expect(interactor.opens).toBe(1);
  });

  // The last number is the expected count of restarts. In the web row only iOS is marked
  // unavailable, so the one restart shows that the browser is judged by the Android entry.
  test.each<[string, PlatformOs, PlatformsConfig | undefined, number]>([
    ['no platforms document yet: nothing', 'android', undefined, 0],
    ['Android still unavailable: nothing', 'android', testPlatformsConfig({ android: false }), 0],
    ['iOS still unavailable: nothing', 'ios', testPlatformsConfig({ ios: false }), 0],
    ['Android available again: a restart', 'android', testPlatformsConfig({ ios: false }), 1],
    ['the browser follows the Android entry: a restart', 'web', testPlatformsConfig({ ios: false }), 1],
  ])('retry with %s', async (_, os, platforms, restarts) => {
    const holder = new ConfigStateHolder();
    holder.setState(configStateWith(platforms));
    const shown = await show(os, holder);
    await retry();
    expect(shown.restarts.count).toBe(restarts);
    expect(screen.getByText(texts.under_maintenance_title)).toBeTruthy();
  });

  test('the system back is taken and does nothing: no restart, the page stays', async () => {
    const back = followSystemBack();
    const { restarts } = await show('android');
    // True means the press was consumed, so it does not travel on to the routes below.
    expect(back()).toBe(true);
    expect(restarts.count).toBe(0);
    expect(screen.getByText(texts.under_maintenance_title)).toBeTruthy();
  });

  test('retry reads the latest document: unavailable at first, a restart once it turns available', async () => {
    // The holder starts without a document and is changed under the open page, so retry must read
    // it at press time. A final count of 1 also proves that the first press did nothing.
    const { holder, restarts } = await show('android');
    holder.setState(configStateWith(testPlatformsConfig({ android: false })));
    await retry();
    holder.setState(configStateWith(testPlatformsConfig()));
    await retry();
    expect(restarts.count).toBe(1);
  });

  test('a failing restart is swallowed: it is logged and the page stays', async () => {
    const holder = new ConfigStateHolder();
    holder.setState(configStateWith(testPlatformsConfig()));
    const { restarts } = await show('android', holder, () => Promise.reject(new Error('registrations failed')));
    await retry();
    // One attempt and one log record: the rejection neither escapes the press handler nor triggers
    // a second try.
    expect([restarts.count, logs.records.map((r) => [r.message, String(r.error)])]).toEqual([
      1,
      [['The app could not restart', 'Error: registrations failed']],
    ]);
    expect(screen.getByText(texts.under_maintenance_title)).toBeTruthy();
  });
});
