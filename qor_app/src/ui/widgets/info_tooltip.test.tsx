/*
 * Renders the tooltip widgets into a DOM and checks how they open, close and look. The dismissible
 * tooltip sits inside hand-fed foreground and focus contexts, so a test can take either away by
 * rendering the same page again with other values. To reach the open state a test clicks the
 * target, lets frames pass and hands the floating content a size, and only then reads the result.
 * The card and the bubble need no overlay and are rendered directly, so their tests only compare
 * styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import { argbToCss } from '@arch/argb_color';
import { PageFocusContext } from '@arch/page_focus_context';
import { cssColor, drawnFills, drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { AnchorAlignment } from './anchor_alignment';
import {
  floatingContent,
  measureContent,
  nextFrames,
  renderWithOverlay,
  runOnFakeFramesWithOverlay,
} from './anchored_overlay_test_support';
import { CardTooltip } from './card_tooltip';
import { DismissibleInfoTooltip, InfoTooltip, TextInfoTooltip } from './info_tooltip';
import { insetsAll } from './insets';
import { triangleClip, ZYTooltip } from './zy_tooltip';

runOnFakeFramesWithOverlay();
// InfoTooltip reads its default label while it renders, and TextInfoTooltip puts its title in
// place of %1, so both strings must be loaded before a test renders either of them.
beforeEach(() =>
  loadTestLocalization('en', {
    accessibility_more_info: 'More information',
    accessibility_about_x: '%1: more information',
  }),
);
// Localization.current is shared state, so the strings are dropped instead of being left for the
// next test.
afterEach(() => Localization.unload());

/**
 * Both contexts are true by default, the state in which the tooltip can stay open. Passing one as
 * false changes only that value in the same element tree, so a rerender can keep the component and
 * its state. The closing tests depend on this: a fresh mount would start closed and prove nothing.
 */
function page({ focused = true, foreground = true }: { focused?: boolean; foreground?: boolean } = {}): ReactNode {
  return (
    <AppForegroundContext.Provider value={foreground}>
      <PageFocusContext.Provider value={focused}>
        <DismissibleInfoTooltip
          alignment={AnchorAlignment.bottomLeft}
          targetBuilder={(isShown) => <Text>{isShown ? 'target (open)' : 'target'}</Text>}
          tooltipBuilder={(hide) => (
            <Pressable onPress={hide}>
              <Text>got it</Text>
            </Pressable>
          )}
        />
      </PageFocusContext.Provider>
    </AppForegroundContext.Provider>
  );
}

/**
 * Brings a test to the open state and checks each step on the way there. The view is returned so
 * that the caller can render the page again with other context values.
 */
function openTooltip() {
  const view = renderWithOverlay(page());
  nextFrames();
  expect(closed()).toBe(true);
  fireEvent.click(screen.getByText('target'));
  nextFrames();
  // The size is handed in after the click and its frames, once the content has been put on the
  // layer.
  measureContent(120, 40);
  expect(screen.getByText('target (open)')).toBeTruthy();
  expect(screen.getByText('got it')).toBeTruthy();
  return view;
}

/**
 * Asks for both halves: nothing floats, and the target was built with isShown false. The query
 * matches the whole text, so "target (open)" does not count as "target".
 */
const closed = () => floatingContent() === null && screen.queryByText('target') !== null;

describe('DismissibleInfoTooltip', () => {
  test('is closed at first and opens on a tap on its target', () => {
    openTooltip();
  });

  // The first case goes through onTapOutside, the second through the hide argument given to
  // tooltipBuilder. Both end in the same hideTooltip.
  test.each([
    [
      'a tap anywhere (the layer covers the target too)',
      () => fireEvent.click(screen.getByTestId('anchored-overlay-entry')),
    ],
    ['its own hide callback', () => fireEvent.click(screen.getByText('got it'))],
  ])('closes on %s', (_case, close) => {
    openTooltip();
    close();
    // The frames must pass first, because closed() also wants the floating content to be gone.
    nextFrames();
    expect(closed()).toBe(true);
  });

  // Each case turns off one context and leaves the other on, so neither can hide a failure of the
  // other. Both have to arrive as onFocusLost, the one listener callback that closes the tooltip.
  test.each([
    ['another page is pushed over it', { focused: false }],
    ['the app leaves the foreground', { foreground: false }],
  ])('closes when %s, and shows closed on coming back', (_case, away) => {
    const view = openTooltip();
    view.rerenderPage(page(away));
    nextFrames();
    expect(floatingContent()).toBeNull();
    // Restoring the context must not reopen the tooltip: leaving set the shown state to false, and
    // nothing but a press sets it to true.
    view.rerenderPage(page());
    nextFrames();
    expect(closed()).toBe(true);
  });
});

describe('InfoTooltip and TextInfoTooltip', () => {
  test('a question mark of 16 padded 4, in the icon colour while closed and the accent colour while open', () => {
    renderWithOverlay(<InfoTooltip alignment={AnchorAlignment.topLeft} tooltipBuilder={() => <Text>why</Text>} />);
    const [icon] = drawnIcons(document.body);
    expect(icon).toBe('graphics/question_mark.svg');
    // The padding is on the View around SvgIcon, two elements above the svg. Another wrapper in
    // between would make this read the wrong element.
    const target = document.querySelector('svg')!.parentElement!.parentElement!;
    expect([target.style.paddingTop, target.style.paddingLeft]).toEqual(['4px', '4px']);
    expect(document.querySelector('svg')!.getAttribute('width')).toBe('16');
    const settings = lightTheme.settings!;
    // While closed, InfoTooltip passes no colour, so the icon falls back to the icon colour of the
    // theme settings.
    expect(drawnFills(document.body)).toEqual([argbToCss(settings.iconColor)]);
    fireEvent.click(document.querySelector('svg')!);
    // No frames are needed here: the colour follows isShown in targetBuilder, so the state change
    // alone repaints the icon.
    expect(drawnFills(document.body)).toEqual([argbToCss(ZYColors.light.accent)]);
  });

  test.each([
    ['a plain name without what it explains', undefined, 'More information'],
    ['the name of what it explains', 'Transaction fee', 'Transaction fee: more information'],
  ])('the question mark is a button with %s, telling whether it is open', (_, about, name) => {
    renderWithOverlay(
      <TextInfoTooltip text="The fee of the network" alignment={AnchorAlignment.topLeft} about={about} />,
    );
    const button = screen.getByRole('button', { name });
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button);
    nextFrames();
    // The same node is read again, so this also relies on the target being updated in place when
    // the tooltip opens.
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });

  test('TextInfoTooltip shows its text on a card with margin 16 and 8, padding 16, small body at line height 1.4', () => {
    renderWithOverlay(<TextInfoTooltip text="The fee of the network" alignment={AnchorAlignment.topLeft} />);
    fireEvent.click(document.querySelector('svg')!);
    nextFrames();
    const card = screen.getByTestId('card-tooltip');
    expect([card.style.marginLeft, card.style.marginRight, card.style.marginTop, card.style.marginBottom]).toEqual([
      '16px',
      '16px',
      '8px',
      '8px',
    ]);
    expect(card.style.paddingTop).toBe('16px');
    const text = screen.getByText('The fee of the network');
    const { bodySmall } = lightTheme.textTheme!;
    // TooltipText multiplies the font size by 1.4 to get an absolute line height; a size of 10
    // would give 14px.
    expect([text.style.fontSize, text.style.lineHeight]).toEqual([
      `${bodySmall.fontSize}px`,
      `${bodySmall.fontSize * 1.4}px`,
    ]);
  });
});

describe('CardTooltip', () => {
  // The fills are written out as ARGB numbers instead of being read from the theme, so a change of
  // the theme colour shows up here.
  test.each([
    ['light', lightTheme, 0xffebf1fa],
    ['dark', darkTheme, 0xff242a3c],
  ])('is raised, rounded by 8 and filled with the %s input fill unless given a colour', (_name, theme, fill) => {
    renderWidget(
      <CardTooltip margin={insetsAll(0)} padding={insetsAll(16)}>
        <Text>inside</Text>
      </CardTooltip>,
      { theme },
    );
    const card = screen.getByTestId('card-tooltip');
    expect(card.style.backgroundColor).toBe(cssColor(fill));
    expect(card.style.borderTopLeftRadius).toBe('8px');
    // The text stops before the alpha value, so any black shadow passes, whatever its opacity.
    expect(card.style.boxShadow).toContain('rgba(0, 0, 0');
  });

  test('a given colour wins over the theme', () => {
    renderWidget(
      <CardTooltip margin={insetsAll(0)} padding={insetsAll(0)} color={0xff112233}>
        <Text>inside</Text>
      </CardTooltip>,
    );
    expect(screen.getByTestId('card-tooltip').style.backgroundColor).toBe(cssColor(0xff112233));
  });
});

describe('ZYTooltip', () => {
  test('a translucent black bubble of the given width, its text a white caption, under an upward arrow', () => {
    renderWidget(<ZYTooltip width={140} text="Tap to choose" />);
    const bubble = screen.getByTestId('zy-tooltip-bubble');
    expect([bubble.style.width, bubble.style.backgroundColor, bubble.style.borderTopLeftRadius]).toEqual([
      '140px',
      'rgba(0, 0, 0, 0.64)',
      '4px',
    ]);
    expect([bubble.style.paddingLeft, bubble.style.paddingTop]).toEqual(['8px', '4px']);
    const text = screen.getByText('Tap to choose');
    expect([text.style.color, text.style.fontSize]).toEqual([cssColor(0xffffffff), '10px']);
    const arrow = document.querySelector('svg')!;
    expect([arrow.getAttribute('width'), arrow.getAttribute('height')]).toEqual(['10', '5']);
    // The path runs from the bottom left (0,5) to the middle of the top edge (5,0) and down to
    // (10,5). As y grows downwards, the tip points up.
    expect(triangleClip({ width: 10, height: 5 })).toBe('M0 5L5 0L10 5Z');
  });
});
