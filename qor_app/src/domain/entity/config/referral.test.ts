import { Referral } from './referral';
import { ReferralProgram } from './referral_program';
import { testReferral } from './test_support';

/** The order the referrer use case applies: keep supported programmes, then normalise the kept ones. */
const reduce = (referral: ReturnType<typeof testReferral>, programs: readonly ReferralProgram[]) =>
  programs.filter((p) => referral.isProgramSupported(p)).map((p) => referral.normalizeProgram(p));

describe('Referral programmes', () => {
  const replacement = new Map([['p', 'q']]);

  test.each<[string, readonly string[], readonly string[]]>([
    ['a supported programme with a replacement comes out replaced', ['p'], ['q']],
    ['a replacement whose received id is unsupported is dropped first', ['q'], []],
    ['both ids supported: the received one is replaced', ['p', 'q'], ['q']],
  ])('%s', (_, supportedProgramIds, expected) => {
    const referral = testReferral({ supportedProgramIds, replacement });
    const out = reduce(referral, [new ReferralProgram('p', '3Jref')]);
    expect(out.map((p) => p.programId)).toEqual(expected);
    for (const p of out) expect(p.referrerAddress).toBe('3Jref');
  });

  test('a programme without a replacement is kept as the very same programme', () => {
    const referral = testReferral({ supportedProgramIds: ['r'], replacement });
    const program = new ReferralProgram('r', '3Jref');
    expect(referral.normalizeProgram(program)).toBe(program);
    expect(referral.isProgramSupported(new ReferralProgram('R', '3Jref'))).toBe(false);
  });

  test('the text form of a programme', () => {
    expect(String(new ReferralProgram('spring', '3JabcXYZ'))).toBe(
      'ReferralProgram{programId: spring, referrerAddress: 3JabcXYZ}',
    );
  });

  test('the id list and the replacement compare as the same object; the other fields by value', () => {
    const ids = ['p'];
    const a = testReferral({ supportedProgramIds: ids, replacement });
    expect(a.equals(testReferral({ supportedProgramIds: ids, replacement }))).toBe(true);
    expect(a.hashCode()).toBe(testReferral({ supportedProgramIds: ids, replacement }).hashCode());
    expect(a.equals(testReferral({ supportedProgramIds: ['p'], replacement }))).toBe(false);
    expect(a.equals(testReferral({ supportedProgramIds: ids, replacement: new Map(replacement) }))).toBe(false);
    expect(a.equals(new Referral({ ...a, referrerRewardPercent: 2.5 }))).toBe(false);
  });
});
