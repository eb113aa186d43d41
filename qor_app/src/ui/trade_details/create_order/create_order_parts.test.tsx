/*
 * Checks the smaller parts of order entry as rendered: the order type chooser, the fee title and
 * selector, and the preset amount buttons. The tests that involve a tooltip go through
 * renderOnPage, which puts the part under an overlay host and a recording router, so a test can
 * read which help article a link opened. Tooltips appear over several steps: an action, then
 * advanced frames, then a measured size for the floating content, and only then the assertion or
 * the next tap. Losing page focus is simulated by rendering the same tree again with another
 * context value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageFocusContext } from '@arch/page_focus_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { Decimal } from '@app/foundation/decimal';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { cssColor, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import {
  floatingContent,
  layOut,
  measureContent,
  nextFrames,
  registerOverlayService,
  runOnFakeFramesWithOverlay,
} from '@app/ui/test_support/anchored_overlay_test_support';
import { PresetButtons } from './create_order_input';
import { feeOption } from './create_order_test_support';
import { ExchangeFeeTitle, FeeSelector } from './exchange_fee';
import { SelectOrderTypeDialog } from './order_type_selector';

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a name imported at the top.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

runOnFakeFramesWithOverlay();

// The tooltip texts are markdown links. The words in square brackets are what the tests find and
// click, so each link needs its own wording.
beforeEach(() => {
  loadTestLocalization('en', {
    order_type: 'Order type',
    limit_order: 'Limit order',
    market_order: 'Market order',
    stop_limit_order: 'Stop-limit order',
    limit_order_tooltip: 'Limit [about limit](x)',
    market_order_tooltip: 'Market [about market](x)',
    stop_limit_order_tooltip: 'Stop-limit [about stop-limit](x)',
    exchange_fee: 'Exchange fee',
    low_fee_hint: 'Reduced fee [about low fee](x)',
  });
});

/** `node` on a page under the overlay host, the router above both, as the app's root has it. */
function renderOnPage(node: ReactNode) {
  const router = new RecordingAppRouter();
  const service = registerOverlayService();
  // Focus is the single input of the tree. The router and the service are created once outside it,
  // so loseFocus changes nothing but the focus and an open tooltip stays with the same service.
  const tree = (focused: boolean) =>
    wrapWidget(
      <PageFocusContext.Provider value={focused}>
        <OverlayHost service={service}>{node}</OverlayHost>
      </PageFocusContext.Provider>,
      { router },
    );
  const view = render(tree(true));
  nextFrames();
  return { router, loseFocus: () => view.rerender(tree(false)) };
}

const articles = (router: RecordingAppRouter) =>
  router.shown.map((route) => [route.name, (route as { arguments?: { articleId?: number } }).arguments?.articleId]);

test('each order type explains itself in a tooltip whose link opens its own help article', () => {
  const chosen: OrderDisplayType[] = [];
  const { router } = renderOnPage(
    <SelectOrderTypeDialog
      types={OrderDisplayType.values}
      selected={OrderDisplayType.market}
      onSelected={(type) => chosen.push(type)}
      bottomInset={0}
    />,
  );
  // The position in this list picks the chooser row, so the wording also pins the row order:
  // limit, market, stop-limit.
  for (const [index, link] of ['about limit', 'about market', 'about stop-limit'].entries()) {
    const row = screen.getAllByTestId('chooser-list-tile')[index]!;
    fireEvent.click(within(row).getByRole('button'));
    nextFrames();
    // A link tap does not close its tooltip: the newest one is the last drawn.
    layOut(screen.getAllByTestId('measure-child').at(-1)!, 200, 60);
    nextFrames();
    fireEvent.click(screen.getByText(link));
  }
  expect(articles(router)).toEqual([
    ['FaqPageRoute', 1203],
    ['FaqPageRoute', 1205],
    ['FaqPageRoute', 1204],
  ]);
  // The button that explains a type sits inside the row that selects it, so a tap on it must not
  // count as a choice.
  expect(chosen).toEqual([]);
});

test('the low-fee mark opens its hint, whose link opens the low-fee article and closes the hint', () => {
  const { router } = renderOnPage(<ExchangeFeeTitle lowFee />);
  expect(screen.getByTestId('exchange-fee-title').textContent).toBe('Exchange fee');
  fireEvent.click(screen.getByRole('button'));
  nextFrames();
  measureContent(200, 60);
  fireEvent.click(screen.getByText('about low fee'));
  nextFrames();
  // Both results are compared at once: the article was opened and no floating content is left.
  expect([articles(router), floatingContent()]).toEqual([[['FaqPageRoute', 1209]], null]);
});

test('a pair without a low fee shows the title alone', () => {
  renderOnPage(<ExchangeFeeTitle lowFee={false} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a fee error draws a red border and a tooltip under the selector, gone when the page loses the focus', () => {
  const fee = feeOption('KELTO', '0.003');
  const { loseFocus } = renderOnPage(<FeeSelector fee={fee} errorText="No funds for the fee" />);
  measureContent(120, 30);
  const selector = screen.getByTestId('feeSelector');
  expect([selector.textContent, selector.style.borderTopColor, screen.getByText('No funds for the fee')]).toEqual([
    '0.003 KELTO',
    cssColor(ZYColors.light.negative),
    expect.anything(),
  ]);
  loseFocus();
  nextFrames();
  expect(floatingContent()).toBeNull();
});

test('a fee without an error has no tooltip', () => {
  renderOnPage(<FeeSelector fee={feeOption('KELTO', '0.003')} errorText="" />);
  nextFrames();
  expect(floatingContent()).toBeNull();
});

// Percentages are taken from the full balance, and MAX alone sends the balance less the fee: 10%
// of 7 is 0.7, while MAX gives 6.997 and not 7. The last row expects nine decimals in plain
// notation, not 1e-9.
test.each([
  ['10%', '7', '6.997', '0.7'],
  ['50%', '7', '6.997', '3.5'],
  ['MAX', '7', '6.997', '6.997'],
  ['10%', '0.00000001', '0', '0.000000001'],
])('"%s" of a balance of %s (%s less the fee) sends %s', (title, max, maxMinusFee, sent) => {
  const told: string[] = [];
  renderOnPage(
    <PresetButtons
      onPressed={(text) => told.push(text)}
      max={new Decimal(max)}
      maxMinusFee={new Decimal(maxMinusFee)}
    />,
  );
  fireEvent.click(screen.getByText(title));
  expect(told).toEqual([sent]);
});
