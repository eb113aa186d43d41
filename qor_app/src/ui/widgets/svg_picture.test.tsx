/*
 * Checks how the text of a vector file becomes a picture: which paints a tint replaces or
 * multiplies, where the declared size comes from, and which inputs are refused. The tint tests
 * parse one sample file, render it and collect its paints in a fixed order, so untinted and tinted
 * results can be compared place by place.
 */
import { render } from '@testing-library/react';
import { SvgAst } from 'react-native-svg';
import { argbToCss } from '@arch/argb_color';
import { MissingAssetError } from '@app/platform/app_assets/app_assets';
import { CssColorFormatError } from '@app/ui/theme/css_color';
import { SvgBlendMode } from './svg_blend_mode';
import { loadSvgPicture, parseSvgPicture, type SvgPicture } from './svg_picture';

/**
 * Red at alpha 0x80, which is 128 / 255 and is written as 0.502.
 */
const TINT = 0x80ff0000;

/**
 * Holds one of each kind of paint: long and short hex, `none`, a gradient reference, a style
 * declaration and a gradient stop. The root has no fill, so the default black applies there.
 */
const file = `<svg width="24" height="24" viewBox="0 0 24 24">
  <defs><linearGradient id="g"><stop offset="0" stop-color="#00ff00"/></linearGradient></defs>
  <path d="M0 0" fill="#808080" stroke="#fff"/>
  <path d="M1 1" fill="none" stroke="url(#g)"/>
  <path d="M2 2" style="fill: #0000ff"/>
</svg>`;

/** Every paint of the drawn picture: the root's fill, then each path's fill, stroke and style fill, then the stop. */
function paintsOf(picture: SvgPicture): (string | null)[] {
  // An absent attribute reads as null and an unset style as '', which is turned into null so that
  // both look the same in the lists.
  const { container } = render(<SvgAst ast={picture.ast} />);
  const svg = container.querySelector('svg')!;
  const paths = [...svg.querySelectorAll('path')].flatMap((path) => [
    path.getAttribute('fill'),
    path.getAttribute('stroke'),
    path.style.fill || null,
  ]);
  return [svg.getAttribute('fill'), ...paths, svg.querySelector('stop')!.getAttribute('stop-color')];
}

describe('tinting a picture', () => {
  test('without a tint every paint stays as drawn', () => {
    expect(paintsOf(parseSvgPicture(file, 'file'))).toEqual([
      null,
      ...['#808080', '#fff', null],
      ...['none', 'url(#g)', null],
      ...[null, null, '#0000ff'],
      '#00ff00',
    ]);
  });

  test('source-in puts the tint on every painted colour and on the default black; none and gradients stay', () => {
    const tint = argbToCss(TINT);
    // The root gains a fill, which paths without one inherit; that is why the third path's
    // attribute can stay null.
    expect(paintsOf(parseSvgPicture(file, 'file', TINT, SvgBlendMode.srcIn))).toEqual([
      tint,
      ...[tint, tint, null],
      ...['none', 'url(#g)', null],
      ...[null, null, tint],
      tint,
    ]);
  });

  test('modulate multiplies each colour by the tint, channel by channel, alpha included', () => {
    // For #808080 red is 128 × 255 / 255 = 128, green and blue are multiplied by 0, and alpha is
    // 255 × 128 / 255 = 128. Blue and green paints therefore end as black.
    expect(paintsOf(parseSvgPicture(file, 'file', TINT, SvgBlendMode.modulate))).toEqual([
      'rgba(0, 0, 0, 0.502)',
      ...['rgba(128, 0, 0, 0.502)', 'rgba(255, 0, 0, 0.502)', null],
      ...['none', 'url(#g)', null],
      ...[null, null, 'rgba(0, 0, 0, 0.502)'],
      'rgba(0, 0, 0, 0.502)',
    ]);
  });

  // Only modulate has to read the old paint; source-in ignores its value.
  test('modulate refuses a paint it cannot read as a colour', () => {
    const text = '<svg width="24" height="24"><path d="M0 0" fill="currentColor"/></svg>';
    expect(() => parseSvgPicture(text, 'file', TINT, SvgBlendMode.modulate)).toThrow(CssColorFormatError);
  });
});

describe('the declared size', () => {
  // Width and height win over the view box when both are there, and a missing view box is built
  // from them, starting at 0 0.
  test.each([
    ['width and height', '<svg width="16" height="8" viewBox="0 0 32 16"/>', [16, 8, '0 0 32 16']],
    ['only a view box', '<svg viewBox="0 0 30 20"/>', [30, 20, '0 0 30 20']],
    ['only width and height', '<svg width="12" height="6"/>', [12, 6, '0 0 12 6']],
  ])('comes from %s', (_case, text, expected) => {
    const picture = parseSvgPicture(text, 'file');
    expect([picture.width, picture.height, picture.ast.props.viewBox]).toEqual(expected);
  });

  // A zero or unreadable size counts as none, since the layout divides by the picture's height and
  // aspect.
  test.each(['<svg/>', '<svg width="0" height="24"/>', '<svg viewBox="0 0 a b"/>'])('is required: %s', (text) => {
    expect(() => parseSvgPicture(text, 'graphics/x.svg')).toThrow(new RangeError('graphics/x.svg declares no size'));
  });
});

// `constructor` and `toString` exist on every plain object, so a lookup that accepted inherited
// properties would find something for them.
test.each(['graphics/none.svg', 'constructor', 'toString'])('an icon the app lacks (%s) is a missing asset', (name) => {
  expect(() => loadSvgPicture(name)).toThrow(new MissingAssetError(name));
});
