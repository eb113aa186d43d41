/*
 * Checks the actions sheet's content on its own, drawn directly with a recording router instead of
 * being opened through the overlay service. The texts are loaded before each test and unloaded
 * after it, because the titles are read from the current localization while the rows are drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { OrderAction } from './order_action';
import { OrderActionsPage } from './order_actions_page';
import { actionTitles, CARD_TEXTS } from './order_list_test_support';

beforeEach(() => loadTestLocalization('en', CARD_TEXTS));
afterEach(() => Localization.unload());

/** A sheet's router that records, in `steps`, when it was closed. */
function sheetRouter(steps: string[]): RecordingAppRouter {
  const router = new RecordingAppRouter('sheet', ['/', 'sheet']);
  // The original method is bound before it is replaced: the override still performs the recorded
  // pop, whereas calling `router.pop` inside it would call itself without end.
  const pop = router.pop.bind(router);
  router.pop = (value?: unknown) => {
    steps.push('closed');
    pop(value);
  };
  return router;
}

test('lists the actions in order under its title, with a divider between rows and each kind’s icon', () => {
  const actions = [OrderAction.orderId(() => {}), OrderAction.txId(() => {}), OrderAction.cancelOrder(() => {})];
  renderWidget(<OrderActionsPage actions={actions} insets={{ left: 0, top: 0, right: 0, bottom: 34 }} />, {
    router: sheetRouter([]),
  });
  expect(actionTitles()).toEqual(['Order ID', 'Transaction ID', 'Cancel order']);
  expect(screen.getAllByTestId('chooser-divider')).toHaveLength(2);
  const rows = screen.getByText('Actions').parentElement!.querySelectorAll('[role="button"]');
  expect([...rows].map((row) => drawnIcons(row))).toEqual([
    ['graphics/copy.svg'],
    ['graphics/copy.svg'],
    ['graphics/close.svg'],
  ]);
});

test('a tap runs the action first, then closes the sheet', () => {
  const steps: string[] = [];
  const actions = [OrderAction.orderId(() => steps.push('copy')), OrderAction.cancelOrder(() => steps.push('cancel'))];
  renderWidget(<OrderActionsPage actions={actions} insets={{ left: 0, top: 0, right: 0, bottom: 0 }} />, {
    router: sheetRouter(steps),
  });
  fireEvent.click(screen.getByText('Cancel order'));
  // The action and the router write to the same array, so this one comparison proves their order,
  // that each ran once, and that the other entry's callback did not run.
  expect(steps).toEqual(['cancel', 'closed']);
});
