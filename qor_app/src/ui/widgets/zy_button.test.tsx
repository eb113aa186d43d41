/*
 * Renders the app's buttons through the shared widget harness and compares computed styles, drawn
 * icons and callback counts with the theme's values. A ZYButton is examined at two levels: the
 * element with the button role carries fill and outline, while its parent carries size, alignment
 * and whether pointer events get through. The share button gets its sharer from a mocked module,
 * which reads a holder that the test fills before clicking.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, drawnIcons, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { darkTheme } from '@app/ui/theme/dark_theme';
import { lightTheme } from '@app/ui/theme/light_theme';
import { textStyle } from '@app/ui/theme/text_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { CardButton } from './card_button';
import { LoadableButton } from './loadable_button';
import { MaxButton } from './max_button';
import { insetsAll } from './insets';
import { ShareButton } from './share_button';
import { ZYButton, ZYButtonSize } from './zy_button';
import { RecordingSharer } from '@app/platform/share/recording_sharer';

/**
 * vi.mock is lifted above the imports, so its factory may only use what vi.hoisted has already
 * created. The mock reads the holder at each call, which lets a test put its recorder there after
 * the modules have loaded.
 */
const sharing = vi.hoisted(() => ({ sharer: null as RecordingSharer | null }));
vi.mock('@app/platform/share/app_sharer', () => ({ appSharer: () => sharing.sharer }));

/**
 * Expected colours for the tests that render without naming a theme.
 */
const colors = ZYColors.light;

beforeEach(() => loadTestLocalization('en', { max: 'max', share: 'Share' }));

/** The box that draws the button: fill, outline and corners. */
const face = () => screen.getByRole('button');
const labelOf = (text: string) => screen.getByText(text);

describe('ZYButton', () => {
  // Disabling replaces the outlined look altogether: the 2px outline drops to 0px and the subtle
  // fill takes its place.
  test('a disabled outlined button has the disabled filled look, takes no taps and lets them through', () => {
    const pressed = vi.fn();
    const beneath = vi.fn();
    renderWidget(
      <Pressable testID="beneath" onPress={beneath}>
        {ZYButton.outlined(pressed, { title: 'Send', isEnabled: false })}
      </Pressable>,
    );
    const style = getComputedStyle(face());
    expect(style.backgroundColor).toBe(cssColor(colors.fillSubtle));
    expect(style.borderTopWidth).toBe('0px');
    expect(getComputedStyle(labelOf('Send')).color).toBe(cssColor(colors.textTertiary));
    expect(getComputedStyle(face().parentElement!).pointerEvents).toBe('none');
    // fireEvent dispatches the click whatever pointer-events says, so it does land on the label.
    // The button must have no handler of its own, and the event must bubble to the Pressable
    // around it.
    fireEvent.click(labelOf('Send'));
    expect(pressed).not.toHaveBeenCalled();
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  // A missing action is not the same as isEnabled false: the given fill stays, and only the
  // pointer events are turned off.
  test('a button without an action keeps its enabled look and lets taps through', () => {
    renderWidget(ZYButton.filled(undefined, { title: 'Copy', color: 0xff325fff }));
    expect([getComputedStyle(face()).backgroundColor, getComputedStyle(face().parentElement!).pointerEvents]).toEqual([
      cssColor(0xff325fff),
      'none',
    ]);
  });

  // Without a style of its own the disabled label would take the tertiary text colour, as the
  // disabled outlined button above does.
  test('a caller’s text style keeps its colour on a disabled button', () => {
    const own = textStyle({ size: 14, weight: '400', color: 0xff112233 });
    renderWidget(ZYButton.filled(() => {}, { title: 'Go', isEnabled: false, textStyle: own }));
    expect(getComputedStyle(labelOf('Go')).color).toBe(cssColor(0xff112233));
  });

  // The default fill differs between the themes, while the label is white in both.
  test.each([
    ['light', lightTheme, 0xff325fff],
    ['dark', darkTheme, 0xff3c69ff],
  ])('a filled button without colour takes the %s legacy button background', (_, theme, fill) => {
    renderWidget(
      ZYButton.filled(() => {}, { title: 'Go' }),
      { theme },
    );
    expect(getComputedStyle(face()).backgroundColor).toBe(cssColor(fill));
    expect(getComputedStyle(labelOf('Go')).color).toBe(cssColor(0xffffffff));
  });

  test('main fills with the accent across the width; a tap runs the action', () => {
    const pressed = vi.fn();
    renderWidget(ZYButton.main(pressed, darkTheme, 'Continue'), { theme: darkTheme });
    expect(getComputedStyle(face()).backgroundColor).toBe(cssColor(ZYColors.dark.accent));
    expect(getComputedStyle(face().parentElement!).alignSelf).toBe('stretch');
    fireEvent.click(labelOf('Continue'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The colour given to outlined paints the border and not the label, which keeps the primary text
  // colour. Secondary takes no colour here and arrives at the same border colour with a thinner
  // line.
  test.each([
    ['outlined', () => ZYButton.outlined(() => {}, { title: 'More', color: colors.border }), '2px', colors.textPrimary],
    ['secondary', () => ZYButton.secondary(() => {}, lightTheme, 'More'), '1px', colors.textPrimary],
  ])('%s draws its outline', (_, make, width, label) => {
    renderWidget(make());
    const style = getComputedStyle(face());
    expect([style.borderTopWidth, style.borderTopColor]).toEqual([width, cssColor(colors.border)]);
    expect(getComputedStyle(labelOf('More')).color).toBe(cssColor(label));
  });

  // The named constructors cut a long label with an ellipsis; a ZYButton rendered directly sets no
  // text-overflow, hence the empty string.
  test.each([
    ['filled', 'ellipsis', () => ZYButton.filled(() => {}, { title: 'A long label' })],
    ['outlined', 'ellipsis', () => ZYButton.outlined(() => {}, { title: 'A long label' })],
    ['text', '', () => <ZYButton title="A long label" onPressed={() => {}} />],
  ])('a %s button’s long label overflows with %o', (_, overflow, make) => {
    renderWidget(make());
    expect(getComputedStyle(labelOf('A long label')).textOverflow).toBe(overflow);
  });

  // With bold false the label's font size must equal the theme's labelLarge, read from the theme
  // rather than written out. A height of 0 is refused when the size is constructed, before
  // anything renders.
  test('the size sets the box; bold sizes use the button style, others label large', () => {
    const size = new ZYButtonSize({ height: 40, width: 96, bold: false });
    renderWidget(ZYButton.filled(() => {}, { title: 'Claim', size }));
    const box = getComputedStyle(face().parentElement!);
    expect([box.height, box.width]).toEqual(['40px', '96px']);
    expect(getComputedStyle(labelOf('Claim')).fontSize).toBe(`${lightTheme.textTheme!.labelLarge.fontSize}px`);
    expect(() => new ZYButtonSize({ height: 0, bold: true })).toThrow(RangeError);
  });
});

describe('LoadableButton', () => {
  test('while loading shows its child and the spinner and ignores taps', () => {
    const pressed = vi.fn();
    const { rerender } = renderWidget(<LoadableButton isLoading child={ZYButton.main(pressed, lightTheme, 'Send')} />);
    expect(labelOf('Send')).toBeTruthy();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // Two levels above the face: the first parent is the button's own box, the second belongs to
    // LoadableButton, which blocks pointer events although the button inside is enabled.
    expect(getComputedStyle(face().parentElement!.parentElement!).pointerEvents).toBe('none');
    // rerender replaces the whole tree, so the widget has to be wrapped again as renderWidget did
    // the first time.
    rerender(wrapWidget(<LoadableButton isLoading={false} child={ZYButton.main(pressed, lightTheme, 'Send')} />));
    expect(screen.queryAllByRole('progressbar')).toEqual([]);
  });
});

describe('CardButton', () => {
  test.each([
    ['with a subtitle shows both', 'Seed phrase', ['Import', 'Seed phrase']],
    ['with an empty subtitle shows the title alone', '', ['Import']],
  ])('%s, the arrow and runs its action on a tap', (_, subtitle, texts) => {
    const pressed = vi.fn();
    const { container } = renderWidget(
      <CardButton title="Import" subtitle={subtitle} onPressed={pressed} height={72} />,
    );
    // React Native for web draws a Text as a div with dir="auto", so this lists every text in
    // order. An empty subtitle that was still rendered would show up as an extra empty string.
    expect([...container.querySelectorAll('div[dir="auto"]')].map((node) => node.textContent)).toEqual(texts);
    expect(getComputedStyle(labelOf('Import')).color).toBe(cssColor(colors.textPrimary));
    expect(drawnIcons(container)).toEqual(['graphics/arrowright-14-basic200.svg']);
    fireEvent.click(labelOf('Import'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

// The accent colour is expected in both rows, so disabling changes what a tap does and not how the
// text looks.
describe('MaxButton', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap runs the action %i times; the text is in the accent', (isEnabled, calls) => {
    const pressed = vi.fn();
    renderWidget(<MaxButton padding={insetsAll(8)} onPressed={pressed} isEnabled={isEnabled} />);
    expect(getComputedStyle(labelOf('max')).color).toBe(cssColor(colors.accent));
    fireEvent.click(labelOf('max'));
    expect(pressed).toHaveBeenCalledTimes(calls);
  });
});

describe('ShareButton', () => {
  test('shares its text and runs onShared without waiting for the share sheet', () => {
    const sharer = new RecordingSharer();
    sharing.sharer = sharer;
    const shared = vi.fn();
    const { container } = renderWidget(<ShareButton text="my link" onShared={shared} size={ZYButtonSize.main} />);
    expect(drawnIcons(container)).toEqual(['graphics/share.svg']);
    fireEvent.click(labelOf('Share'));
    // Nothing is awaited after the click, so both the share call and onShared must have happened
    // synchronously within it.
    expect(sharer.shared).toEqual(['my link']);
    expect(shared).toHaveBeenCalledTimes(1);
  });
});
