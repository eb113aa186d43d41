/*
 * Pins what `BannerConfigRawParser` accepts and refuses in a banners document. Most cases take a
 * valid fixture and change one member through `withMember`, where the path names the member and
 * `undefined` removes it. Cases about how a number is spelled edit the raw text instead. Each
 * refusal must surface as a `JsonFormatError`, bad colours included.
 */
import { OPAQUE_WHITE } from '@app/domain/entity/config/banner_data';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonFormatError } from '@app/foundation/json';
import { BannerConfigRawParser } from './banner_config_raw_parser';
import { bannerDoc, bannersDoc, text, withMember, type JsonLike } from './test_support';

/**
 * Takes raw text for the cases where spelling matters: 1 and 1.0 are the same JavaScript number,
 * so a document object could not tell them apart.
 */
const parseText = (raw: string) => new BannerConfigRawParser().parse(raw);
const parse = (doc: JsonLike) => parseText(text(doc));
/**
 * Path of a member of the first wallet banner, the one `firstBanner` returns.
 */
const banner = (key: string) => ['wallet', 0, key];
const firstBanner = (doc: JsonLike) => parse(doc).wallet[0]!;

describe('BannerConfigRawParser', () => {
  test('reads a banner with only its required members', () => {
    const read = firstBanner(bannersDoc());
    expect(read.id).toBe('spring-banner');
    expect([read.title, read.titleMarkdown, read.subtitle, read.subtitleMarkdown, read.buttonTitle]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([read.textWidthPercent, read.bgAspectRatio]).toEqual([0.6, 2.5]);
    expect(read.bgColors).toEqual([0xff112233, 0x80ff0000]);
    expect(read.bgImage).toBe('https://cdn.example/bg.png');
    expect([read.borderRadius, read.localAction, read.action, read.localizedAction]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([read.cancelable, read.showCountdown, read.showIosDisclaimer]).toEqual([true, false, false]);
    // The parser writes its default colour as a text of its own, so this keeps it equal to the
    // domain's constant.
    expect(read.textColor).toBe(OPAQUE_WHITE);
  });

  test('reads every optional member', () => {
    const doc = {
      ...bannerDoc(),
      title: { en: 'Stake' },
      titleMarkdown: { en: '**Stake**' },
      subtitle: { en: 'Earn', ru: 'Доход' },
      subtitleMarkdown: { en: '_Earn_' },
      buttonTitle: { en: 'Go' },
      borderRadius: 12,
      localAction: 'openKeltoStaking',
      action: 'https://maker.example/stake',
      localizedAction: { en: 'https://maker.example/en/stake' },
      textColor: '#000000',
    };
    const read = firstBanner({ wallet: [doc] });
    expect(read.title).toEqual(new LocalizedString({ en: 'Stake' }));
    expect(read.titleMarkdown).toEqual(new LocalizedString({ en: '**Stake**' }));
    expect(read.subtitle).toEqual(new LocalizedString({ en: 'Earn', ru: 'Доход' }));
    expect(read.subtitleMarkdown).toEqual(new LocalizedString({ en: '_Earn_' }));
    expect(read.buttonTitle).toEqual(new LocalizedString({ en: 'Go' }));
    expect([read.borderRadius, read.localAction]).toEqual([12, 'openKeltoStaking']);
    expect(read.localizedAction).toEqual(new LocalizedString({ en: 'https://maker.example/en/stake' }));
    // The document's `action` comes back through `defaultAction`, which stays the plain address
    // even though an English one is present in `localizedAction`.
    expect(read.defaultAction).toBe('https://maker.example/stake');
    expect(read.textColor).toBe(0xff000000);
  });

  // Six digits are given full opacity, so ff0000 becomes 0xffff0000; eight digits bring their
  // alpha first. The "#" is optional. Results must be unsigned: the signed 32-bit form of
  // 0xffff0000 would be negative and fail `toBe`.
  test.each<[string, number]>([
    ['ff0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['#80ff0000', 0x80ff0000],
    ['00000000', 0],
  ])('the colour %s is %d', (color, expected) => {
    expect(firstBanner(withMember(bannersDoc(), banner('textColor'), color)).textColor).toBe(expected);
    expect(firstBanner(withMember(bannersDoc(), banner('bgColors'), [color])).bgColors).toEqual([expected]);
  });

  // The spelling decides the kind of number: the width and the ratio need a fraction, and the
  // radius must not have one, so 4.0 fails although it equals 4.
  test.each([
    ['a width written as an integer', '"textWidthPercent":0.6', '"textWidthPercent":1'],
    ['an aspect ratio written as an integer', '"bgAspectRatio":2.5', '"bgAspectRatio":2'],
    ['a corner radius with a fraction', '"bgImage"', '"borderRadius":4.0,"bgImage"'],
  ])('fails for %s', (_, from, to) => {
    // `replace` needs the exact text of the fixture. If those figures change there, nothing is
    // replaced, the document stays valid and this assertion fails.
    expect(() => parseText(text(bannersDoc()).replace(from, to))).toThrow(JsonFormatError);
  });

  test('a width written with a zero fraction is a real', () => {
    expect(
      parseText(text(bannersDoc()).replace('"textWidthPercent":0.6', '"textWidthPercent":1.0')).wallet[0]
        ?.textWidthPercent,
    ).toBe(1);
  });

  // An optional member may be missing, but once present it must be well formed, as the title
  // without English shows. One bad banner in one investment place fails the whole document.
  test.each<[string, (string | number)[], JsonLike | undefined]>([
    ['a colour that is not hexadecimal', banner('textColor'), 'zz'],
    ['a background colour that is not hexadecimal', ['wallet', 0, 'bgColors', 1], '#12345g'],
    ['a background colour that is no text', ['wallet', 0, 'bgColors', 0], 0xff0000],
    ['a title without English', banner('title'), { ru: 'x' }],
    ['a button title that is a text', banner('buttonTitle'), 'Go'],
    ['no interval', banner('interval'), undefined],
    ['no id', banner('id'), undefined],
    ['"cancelable" as a text', banner('cancelable'), 'true'],
    ['no "showIosDisclaimer"', banner('showIosDisclaimer'), undefined],
    ['an action that is no text', banner('action'), 1],
    ['no wallet list', ['wallet'], undefined],
    ['an investment place that is no list', ['investments'], { tamsi: {} }],
    ['a bad banner in a place', ['investments'], { tamsi: [{ id: 'x' }] }],
  ])('fails for %s', (_, path, value) => {
    expect(() => parse(withMember(bannersDoc(), path, value))).toThrow(JsonFormatError);
  });

  // `null` counts as absent. A place with an empty list is kept with 0 banners, so it differs from
  // a place that is not named at all.
  test.each<[string, JsonLike | undefined, [string, number][]]>([
    ['absent', undefined, []],
    ['null', null, []],
    ['an empty place', { tamsi: [] }, [['tamsi', 0]]],
    [
      'places in document order',
      { tamsi: [bannerDoc(), bannerDoc()], vimo: [bannerDoc()] },
      [
        ['tamsi', 2],
        ['vimo', 1],
      ],
    ],
  ])('investments %s', (_, investments, expected) => {
    const read = parse(withMember(bannersDoc(), ['investments'], investments)).investments;
    // Spreading the map lists places in insertion order, so the rows check the order as well as
    // the counts.
    expect([...read].map(([place, banners]) => [place, banners.length])).toEqual(expected);
  });
});
