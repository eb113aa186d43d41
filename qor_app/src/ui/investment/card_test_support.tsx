import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Theme } from '@arch/theme';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { darkTextTheme, lightTextTheme } from '@app/ui/theme/app_text_themes';
import { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { ThemeData } from '@app/ui/theme/theme_data';
import { ZYColors } from '@app/ui/theme/zy_colors';

/** Sign colours that differ from every text colour of the palettes, so a test can tell which was taken. */
export const testSignColors = new SignColorStyle({
  positiveColor: 0xff00ff00,
  negativeColor: 0xffff0000,
  neutralColor: 0xff0000ff,
});

/** The CSS text jsdom gives back for `testSignColors` and the palettes' text colours. */
export const css = {
  positive: 'rgb(0, 255, 0)',
  negative: 'rgb(255, 0, 0)',
  neutral: 'rgb(0, 0, 255)',
  lightPrimary: 'rgb(50, 56, 76)',
  lightSecondary: 'rgb(132, 142, 159)',
  darkPrimary: 'rgb(255, 255, 255)',
  darkSecondary: 'rgb(146, 155, 170)',
} as const;

export const lightTheme = new ThemeData({
  textTheme: lightTextTheme,
  extensions: [ZYColors.light, testSignColors],
});

export const darkTheme = new ThemeData({
  textTheme: darkTextTheme,
  extensions: [ZYColors.dark, testSignColors],
});

/** The English texts the cards read; "$" stands for the USD name. */
export function loadCardTexts(): void {
  loadTestLocalization('en', {
    available: 'Available',
    invested: 'Invested',
    staked: 'Staked',
    staking_reward: 'Staking reward',
    total_income: 'Total income',
    daily_income: 'Daily income',
    unclaimed_reward: 'Unclaimed reward',
    usd_name: '$',
  });
}

/** Renders `node` under `theme` and hands out the element it drew. */
export function renderUnder(node: ReactNode, theme: Theme = darkTheme): HTMLElement {
  const { container } = render(<ThemeContext.Provider value={theme}>{node}</ThemeContext.Provider>);
  return container.firstElementChild as HTMLElement;
}

/** The texts drawn inside `element`, in order. */
export function textsIn(element: Element): string[] {
  return [...element.querySelectorAll('[dir="auto"]')].map((text) => text.textContent ?? '');
}

/** The loading boxes drawn inside `element`. */
export function skeletonsIn(element: Element): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>('[aria-busy="true"]')];
}

export function childrenOf(element: Element): HTMLElement[] {
  return [...element.children] as HTMLElement[];
}
