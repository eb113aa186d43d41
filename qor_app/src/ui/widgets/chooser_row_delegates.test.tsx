/*
 * Renders a Chooser with each of the three row delegates and reads the rows back from the DOM. The
 * rows are found through the test id that ListTileChooserDelegate puts on its box, so the
 * assertions lean on the order in which its build lays out leading view, title and trailing mark.
 */
import { screen, within } from '@testing-library/react';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAsset } from '@app/domain/entity/gateway/test_support';
import { Language } from '@app/constants/language';
import type { ThemeMode } from '@app/domain/entity/settings/theme_mode';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { Chooser } from './chooser';
import { AssetChooserDelegate, LanguageChooserDelegate, ThemeModesChooserDelegate } from './chooser_row_delegates';

// Language and theme-mode titles come from the localization, so it must be loaded before a row is
// rendered.
beforeEach(() =>
  loadTestLocalization('en', {
    language_english: 'English',
    language_german: 'Deutsch',
    theme_system: 'System',
    theme_light: 'Light',
    theme_dark: 'Dark',
  }),
);

const tiles = () => screen.getAllByTestId('chooser-list-tile');

describe('the app row delegates', () => {
  test('an asset row: its logo, then its ticker, or its name without one, in the primary text colour', () => {
    const items = [testAsset('USDN', 'Neutrino'), testAsset(undefined, 'Issued token')].map((asset) =>
      AssetDetails.empty(asset),
    );
    renderWidget(<Chooser items={items} delegate={new AssetChooserDelegate()} onItemSelected={() => {}} />);
    // The leading view is drawn first in a tile, so the first child is the logo, here read by its
    // label.
    expect(tiles().map((tile) => tile.firstElementChild?.getAttribute('aria-label'))).toEqual(['USDN', 'Issued token']);
    const ticker = screen.getByText('USDN');
    expect(ticker.style.color).toBe(cssColor(ZYColors.light.textPrimary));
    expect(screen.getByText('Issued token')).toBeTruthy();
  });

  test('a language row: its 24 flag and its title, checked when selected', () => {
    renderWidget(
      <Chooser
        items={[Language.en, Language.de]}
        delegate={new LanguageChooserDelegate()}
        onItemSelected={() => {}}
        selectedItem={Language.de}
      />,
    );
    const [english, german] = tiles();
    expect(within(english!).getByText('English')).toBeTruthy();
    const flag = within(german!).getByTestId('language-icon-de');
    expect([flag.style.width, flag.style.height]).toEqual(['24px', '24px']);
    // The trailing check mark exists only on the selected row: English draws its flag alone, while
    // German draws its flag and then the mark.
    expect([drawnIcons(english!), drawnIcons(german!)]).toEqual([
      ['graphics/gbp.svg'],
      ['graphics/de.svg', 'graphics/checkbox_active.svg'],
    ]);
  });

  test('a theme-mode row: the mode title alone, without a leading view', () => {
    const modes: ThemeMode[] = ['system', 'light', 'dark'];
    renderWidget(
      <Chooser
        items={modes}
        delegate={new ThemeModesChooserDelegate()}
        onItemSelected={() => {}}
        selectedItem="dark"
      />,
    );
    // With no leading view the first child is the title's box. The check mark of the selected dark
    // row lies outside it and adds nothing to the text.
    expect(tiles().map((tile) => tile.firstElementChild?.textContent)).toEqual(['System', 'Light', 'Dark']);
    // The height comes from SelectableListTileChooserDelegate and does not depend on the
    // selection.
    expect(tiles().map((tile) => tile.style.height)).toEqual(['48px', '48px', '48px']);
  });
});
