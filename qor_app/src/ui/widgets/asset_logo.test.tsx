import { render } from '@testing-library/react';
import { ThemeContext } from '@arch/theme_context';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { ThemeData } from '@app/ui/theme/theme_data';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { AssetLogo } from './asset_logo';

const theme = new ThemeData({ extensions: [ZYColors.dark] });

function logoOf(iconUrl: string | undefined, name: string): HTMLElement {
  const { container } = render(
    <ThemeContext.Provider value={theme}>
      {AssetLogo.fromAsset(
        testAsset('id', { ticker: name, ...(iconUrl === undefined ? {} : { icon: iconUrl }) }),
        false,
        24,
      )}
    </ThemeContext.Provider>,
  );
  return container.firstElementChild as HTMLElement;
}

test('an asset with an icon URL shows that icon, round at the given size', () => {
  const logo = logoOf('https://icons.example/a.png', 'AAA');
  expect(logo.querySelector('img')?.getAttribute('src')).toBe('https://icons.example/a.png');
  expect([logo.style.width, logo.style.height, logo.style.borderTopLeftRadius]).toEqual(['24px', '24px', '12px']);
});

test.each([
  [undefined, 'Gold', 'G'],
  ['', 'gold', 'g'],
  [undefined, '𝔸lpha', '𝔸'],
])('without an icon (%s) the logo of %s is its first letter on the palette’s fill', (iconUrl, name, letter) => {
  const logo = logoOf(iconUrl, name);
  expect([logo.querySelector('img'), logo.textContent, logo.style.backgroundColor]).toEqual([
    null,
    letter,
    'rgb(36, 42, 60)',
  ]);
});
