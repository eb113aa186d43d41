/*
 * Checks that the full, short and tooltip names of each display kind come from the right
 * translation keys, and what appears when a key is absent.
 */
import { Localization, MISSING_TRANSLATION } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { OrderDisplayType } from './order_display_type';
import { OrderTypeNameExtension } from './order_type_name_extension';

afterEach(() => Localization.unload());

test.each<[OrderDisplayType, string, string, string]>([
  [OrderDisplayType.limit, 'limit_order', 'limit', 'limit_order_tooltip'],
  [OrderDisplayType.market, 'market_order', 'market', 'market_order_tooltip'],
  [OrderDisplayType.stopLimit, 'stop_limit_order', 'stop_limit', 'stop_limit_order_tooltip'],
])('%s reads %s, %s and %s', (type, full, short, tooltip) => {
  // Only the three keys of the row are loaded, each with its own letter. A function reading
  // another kind's key finds no text, and one reading the wrong sort of name returns the wrong
  // letter.
  loadTestLocalization('en', { [full]: 'F', [short]: 'S', [tooltip]: 'T' });
  expect([
    OrderTypeNameExtension.fullDisplayName(type),
    OrderTypeNameExtension.shortDisplayName(type),
    OrderTypeNameExtension.tooltipText(type),
  ]).toEqual(['F', 'S', 'T']);
});

// The language is loaded but empty, so the lookup must yield the placeholder text, not throw.
test('a key the language lacks shows the missing-translation text', () => {
  loadTestLocalization('en', {});
  expect(OrderTypeNameExtension.tooltipText(OrderDisplayType.stopLimit)).toBe(MISSING_TRANSLATION);
});
