/*
 * Pins the text in which the app's colours reach the partner frame: the ordered map of keys, its
 * JSON and the percent-encoded JSON. The `colorScheme` helper fills the fields a test leaves out
 * with a colour that prints as "#112233", so each test names only the colours it checks.
 */
import { colorScheme } from './test_support';

/**
 * Spelled out instead of being derived from the schema, so a renamed or moved field fails the
 * tests.
 */
const KEYS = [
  'bg-primary',
  'button-bg-primary',
  'button-border-primary',
  'button-border-secondary',
  'button-text-secondary',
  'tab-btn-primary',
  'bg-secondary',
  'button-bg-secondary',
  'border-primary',
  'border-disabled',
  'border-secondary',
  'text-primary',
  'text-secondary',
  'text-tertiary',
  'skeleton-primary',
  'skeleton-secondary',
  'skeleton-tertiary',
  'skeleton-shimer',
  'skeleton-border',
  'input-primary',
];

test('the twenty keys come in the frame’s order, each colour as "#RRGGBB" without its alpha', () => {
  // The top byte is the alpha: 0x80abcdef must print as "#ABCDEF", with the 0x80 dropped and not
  // blended in.
  const scheme = colorScheme({ bgPrimary: 0x80abcdef, skeletonSecondary: 0x33848e9f, inputPrimary: 0xff000000 });
  const map = scheme.toMap();
  expect([...map.keys()]).toEqual(KEYS);
  expect(map.get('bg-primary')).toBe('#ABCDEF');
  expect(map.get('skeleton-secondary')).toBe('#848E9F');
  expect(map.get('input-primary')).toBe('#000000');
  expect(map.get('text-primary')).toBe('#112233');
});

test('encoded is the compact JSON text as one URI component', () => {
  const scheme = colorScheme({ bgPrimary: 0xffabcdef });
  expect(scheme.toJson()).toBe(
    `{${KEYS.map((key, index) => `"${key}":"${index === 0 ? '#ABCDEF' : '#112233'}"`).join(',')}}`,
  );
  // `%23` is the "#" of a colour; left raw in an address it would begin the fragment.
  expect(scheme.encoded.startsWith('%7B%22bg-primary%22%3A%22%23ABCDEF%22%2C%22button-bg-primary%22')).toBe(true);
  expect(decodeURIComponent(scheme.encoded)).toBe(scheme.toJson());
});

// Just below the range, one past 0xFFFFFFFF, a fraction and NaN.
test.each([-1, 0x1_0000_0000, 1.5, Number.NaN])('a colour of %d is refused', (color) => {
  expect(() => colorScheme({ textTertiary: color })).toThrow(RangeError);
});
