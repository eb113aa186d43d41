/*
 * Tests the web page through what it renders and what it asks of the router. The app bar is driven
 * directly by a notifier, while the page tests press the Back button and read the recording
 * router's `popped` list to see whether the page closed and with which result. Services are
 * registered before each test and the locator is reset after it, so registrations do not carry
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { PageRouteContext } from '@app/ui/scaffold/page_route';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { ProgressAppBar, WebPage } from './web_page';
import { WebRequest } from './web_request';

beforeEach(() => {
  loadTestLocalization('en', {});
  registerScaffoldServices();
});
afterEach(() => locator.reset());

describe('ProgressAppBar', () => {
  test('shows no bar at 0 and 100, and a bar at the fraction in between, following the notifier', () => {
    // 0 / 100 is 0, for which `progressFraction` gives undefined, so the first render has no bar.
    const progress = new ValueNotifier(0);
    renderWidget(<ProgressAppBar title="Pay" progress={progress} onBack={() => {}} />, {
      router: new RecordingAppRouter(),
    });
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByTestId('progress-app-bar').style.height).toBe('56px');
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
    // The bar redraws because its component subscribes to the notifier; `act` makes sure that
    // render has finished before the next query.
    act(() => {
      progress.value = 57;
    });
    const bar = screen.getByTestId('web-page-progress');
    // The filled part takes 57 / 100 = 0.57 of the row and its sibling the remaining 0.43.
    expect([bar.style.height, (bar.firstElementChild as HTMLElement).style.flexGrow]).toEqual(['2px', '0.57']);
    act(() => {
      progress.value = 100;
    });
    expect(screen.queryByTestId('web-page-progress')).toBeNull();
  });
});

describe('WebPage', () => {
  test('back without history closes the page with no result', async () => {
    // The last route of the stack is the page under test, the one expected in `popped`.
    const router = new RecordingAppRouter('router', ['/', '/web-page']);
    renderWidget(
      <PageRouteContext.Provider value={{ isCurrent: true, canPop: true, refuseBackGesture: () => {} }}>
        <WebPage
          request={WebRequest.get('https://pay.example/start')}
          title="Pay"
          successUrl="https://pay.example/done"
          failureUrl="https://pay.example/failed"
        />
      </PageRouteContext.Provider>,
      { router },
    );
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => Promise.resolve());
    // With no history `goBackInside` answers true and the page pops without an argument. The
    // undefined result keeps leaving by hand apart from the true and false of the outcome
    // addresses.
    expect(router.popped).toEqual([{ route: '/web-page', result: undefined }]);
  });

  test("the caller's back handling replaces the page's own", async () => {
    const router = new RecordingAppRouter('router', ['/', '/web-page']);
    // Answering false asks the page to stay open.
    const onWillPop = vi.fn(() => Promise.resolve(false));
    renderWidget(
      <WebPage
        request={WebRequest.get('https://pay.example/start')}
        title="Pay"
        successUrl="https://pay.example/done"
        failureUrl="https://pay.example/failed"
        onWillPop={onWillPop}
      />,
      { router },
    );
    await act(() => Promise.resolve());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page awaits the answer of `onWillPop` before it decides. Without this flush the check
    // below would run too early to notice a pop.
    await act(() => Promise.resolve());
    expect(onWillPop).toHaveBeenCalledTimes(1);
    // This web view has no history either, so the page's own handling would have closed it; an
    // empty list shows that the caller's answer was used instead.
    expect(router.popped).toEqual([]);
  });
});
