/*
 * Renders the on/off switch and the two-tab toggle through the widget harness and reads the result
 * back from the DOM: inline colours and sizes, accessible roles and selected state. Expected
 * colours pass through `cssColor`, so that they compare with the text held in an element's style.
 * Callbacks are mocks, and their whole call lists are compared, which catches extra calls as well
 * as missing ones.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { Toggle } from './toggle';
import { ZySwitch } from './zy_switch';

describe('ZySwitch', () => {
  /** The track is the first layer react-native-web draws in a switch. */
  const trackColor = () =>
    (screen.getByRole('switch').parentElement!.firstElementChild as HTMLElement).style.backgroundColor;

  // The "on" colours follow the palette's accent, while the "off" colours are fixed here as
  // literals, so a changed "off" colour fails this table.
  test.each([
    ['light', true, cssColor(ZYColors.light.accent), lightTheme],
    ['light', false, cssColor(0xffdae2ed), lightTheme],
    ['dark', true, cssColor(ZYColors.dark.accent), darkTheme],
    ['dark', false, cssColor(0xff707b8f), darkTheme],
  ])('in the %s theme, on %s, the track is %s', (_name, value, color, theme) => {
    renderWidget(<ZySwitch label="Push notifications" value={value} onChanged={() => {}} />, { theme });
    expect(trackColor()).toBe(color);
  });

  test('sits in a box of 40 by 20, named by its label, and reports each change', () => {
    const onChanged = vi.fn();
    // The field starts off, so the one click must report `true`; `[[true]]` means a single call
    // with that single argument.
    const { container } = renderWidget(<ZySwitch label="Push notifications" value={false} onChanged={onChanged} />);
    const box = container.firstElementChild as HTMLElement;
    fireEvent.click(screen.getByRole('switch', { name: 'Push notifications' }));
    expect([box.style.width, box.style.height, onChanged.mock.calls]).toEqual(['40px', '20px', [[true]]]);
  });
});

describe('Toggle', () => {
  // `Toggle` reads its labels from the current localization while rendering, so the strings must
  // be loaded before each render.
  beforeEach(() => loadTestLocalization('en', { price: 'Price', income: 'Income' }));

  test('shows "price" then "income", 40 high, the first selected', () => {
    const { container } = renderWidget(<Toggle onTap={() => {}} />);
    const tabs = screen.getAllByRole('tab');
    expect([
      (container.firstElementChild as HTMLElement).style.height,
      tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]),
    ]).toEqual([
      '40px',
      [
        ['Price', 'true'],
        ['Income', 'false'],
      ],
    ]);
  });

  test('a tap selects the tab, restyles the labels and reports its index', () => {
    const onTap = vi.fn();
    renderWidget(<Toggle onTap={onTap} />);
    // The second tap leaves the controller's index at 1 and notifies no listener, yet the strip
    // calls `onTap` for every press, hence `[[1], [1]]`.
    fireEvent.click(screen.getByText('Income'));
    fireEvent.click(screen.getByText('Income'));
    const { tabBar } = lightTheme.settings!;
    expect([
      onTap.mock.calls,
      screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected')),
      screen.getByText('Income').style.color,
      screen.getByText('Price').style.color,
    ]).toEqual([[[1], [1]], ['false', 'true'], cssColor(tabBar.labelColor), cssColor(tabBar.unselectedLabelColor)]);
  });
});
