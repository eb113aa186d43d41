/*
 * Checks the version helpers against generated text instead of chosen examples. Arbitrary strings
 * show that parsing never throws, and well-formed ones that parsing succeeds and the order is
 * consistent.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { compareAppVersions, osMajorVersion, parseAppVersion } from './app_version';

const identifier = fc.stringMatching(/^[0-9A-Za-z-]{1,4}$/);
/**
 * Builds one to four numbers with optional pre-release and build parts: [2, 14] with ['beta', '2']
 * and no build gives "2.14-beta.2". fc.option yields null for an absent part.
 */
const versionText = fc
  .tuple(
    fc.array(fc.nat({ max: 30 }), { minLength: 1, maxLength: 4 }),
    fc.option(fc.array(identifier, { minLength: 1, maxLength: 3 })),
    fc.option(fc.array(identifier, { minLength: 1, maxLength: 2 })),
  )
  .map(
    ([core, pre, build]) =>
      core.join('.') + (pre === null ? '' : `-${pre.join('.')}`) + (build === null ? '' : `+${build.join('.')}`),
  );

test('any text reads as a version or as none, never throwing', () => {
  checkProperty(
    'parseAppVersion',
    fc.property(fc.oneof(fc.string(), versionText), (text) => {
      const parsed = parseAppVersion(text);
      if (parsed !== undefined) expect(compareAppVersions(parsed, parsed)).toBe(0);
    }),
  );
});

test('well-formed versions are read and ordered antisymmetrically', () => {
  checkProperty(
    'compareAppVersions',
    fc.property(versionText, versionText, (a, b) => {
      const left = parseAppVersion(a);
      const right = parseAppVersion(b);
      expect(left).toBeDefined();
      expect(right).toBeDefined();
      if (left === undefined || right === undefined) return;
      // Swapping the arguments must flip the sign, or leave zero for equal ranks; Math.sign is
      // used because the size of the result carries no meaning here.
      expect(Math.sign(compareAppVersions(left, right)) + Math.sign(compareAppVersions(right, left))).toBe(0);
    }),
  );
});

test('any OS version text reads as a whole number, the leading one when there is one', () => {
  checkProperty(
    'osMajorVersion',
    fc.property(fc.option(fc.string(), { nil: undefined }), fc.nat(), fc.string(), (text, major, rest) => {
      const read = osMajorVersion(text);
      expect(Number.isInteger(read) && read >= 0).toBe(true);
      expect(osMajorVersion(`${major}.${rest}`)).toBe(major);
    }),
  );
});
