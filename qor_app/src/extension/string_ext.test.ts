import { locator, LocatorError } from '@app/foundation/locator';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener';
import { capitalize, keltoAssetIdOf, launchAsUrl, orKelto, replaceLast } from './string_ext';

describe('orKelto', () => {
  test.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, ''],
    ['', undefined, ''],
    ['KELTO', undefined, ''],
    [undefined, 'KELTO', 'KELTO'],
    ['', 'KELTO', 'KELTO'],
    ['kelto', undefined, 'kelto'],
    ['8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', 'KELTO', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS'],
  ])('id %j with representation %j gives %j', (id, nonNullRepresentation, expected) => {
    expect(orKelto(id, nonNullRepresentation === undefined ? {} : { nonNullRepresentation })).toBe(expected);
  });
});

test.each([
  [undefined, 'KELTO'],
  ['', 'KELTO'],
  ['KELTO', 'KELTO'],
  ['8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS'],
])('keltoAssetIdOf(%j) is %j', (id, expected) => {
  expect(keltoAssetIdOf(id)).toBe(expected);
});

describe('replaceLast', () => {
  test.each([
    ['only the last occurrence', 'https://h.example/api/api', '/api', '/x', 'https://h.example/api/x'],
    ['no occurrence leaves the text', 'https://h.example/', '/v1/', '/x/', 'https://h.example/'],
    ['occurrence at the start', 'abcabc', 'abcabc', 'z', 'z'],
    ['empty text', '', 'a', 'b', ''],
  ])('%s', (_, text, from, to, expected) => {
    expect(replaceLast(text, from, to)).toBe(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['asset', 'Asset'],
    ['A', 'A'],
    ['élan vital', 'Élan vital'],
    ['1st', '1st'],
    ['\u{10428}x', '\u{10400}x'],
  ])('%s → %s', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  test('the empty text is a RangeError', () => {
    expect(() => capitalize('')).toThrow(RangeError);
  });
});

describe('launchAsUrl', () => {
  afterEach(() => locator.reset());

  test('opens the text through the registered opener and gives its answer', async () => {
    const launcher = new RecordingUrlLauncher(false);
    locator.registerSingleton(UrlOpenerToken, new TavikUrlOpener(launcher));
    await expect(launchAsUrl('https://example.com/a')).resolves.toBe(false);
    expect(launcher.launched).toEqual(['https://example.com/a']);
  });

  test('rejects, rather than throws, when no opener is registered', async () => {
    const opened = launchAsUrl('https://example.com');
    await expect(opened).rejects.toThrow(LocatorError);
  });
});
