/*
 * Checks the records that routes take as arguments: their defaults, freezing, printed form and
 * identity. Each case builds a record from the sibling module and reads it back through object
 * spread, String(), equals or hashCode, so what is tested is the behaviour the shared base gives
 * to the subclasses. No state passes between the cases.
 */
import {
  AddressBookListPageRouteArgs,
  DeleteAccountErrorPageRouteArgs,
  EmailVerificationPageRouteArgs,
  FaqPageRouteArgs,
  InvestmentsAssetListPageRouteArgs,
  MarketsPageRouteArgs,
  QrPageRouteArgs,
} from './route_arguments';

/**
 * Stands in for an enumeration member: printing a record needs only its toString, which is why one
 * case below passes it with a cast.
 */
const strategy = { toString: () => 'EnableMfa' };

describe('argument records', () => {
  it.each([
    ['MarketsPageRouteArgs', new MarketsPageRouteArgs(), { key: undefined, chooserMode: false }],
    ['AddressBookListPageRouteArgs', new AddressBookListPageRouteArgs(), { key: undefined, needSelectAddress: false }],
    ['FaqPageRouteArgs', new FaqPageRouteArgs(), { key: undefined, articleId: undefined }],
    ['QrPageRouteArgs', new QrPageRouteArgs(), { key: undefined }],
    [
      'DeleteAccountErrorPageRouteArgs',
      new DeleteAccountErrorPageRouteArgs(),
      { key: undefined, errorMessage: undefined },
    ],
  ])('%s built with no field holds its defaults', (_, record, fields) => {
    // The spread copies own fields only, leaving out methods on the prototype. toEqual treats a
    // missing field and an undefined one alike, so `key: undefined` does not prove that the field
    // exists.
    expect({ ...record }).toEqual(fields);
    expect(Object.isFrozen(record)).toBe(true);
  });

  it('keeps a given value over the default', () => {
    expect(new MarketsPageRouteArgs({ chooserMode: true }).chooserMode).toBe(true);
  });

  it.each([
    [new AddressBookListPageRouteArgs(), 'AddressBookListPageRouteArgs{key: null, needSelectAddress: false}'],
    [new FaqPageRouteArgs({ key: 'k', articleId: 7 }), 'FaqPageRouteArgs{key: k, articleId: 7}'],
    [new QrPageRouteArgs(), 'QrPageRouteArgs{key: null}'],
    [
      new InvestmentsAssetListPageRouteArgs({ items: [], initialValue: strategy as never, key: 'k' }),
      'InvestmentsAssetListPageRouteArgs{items: [], initialValue: EnableMfa, delegate: null, key: k}',
    ],
  ])('prints its fields in order, the key first unless it comes last: %s', (record, text) => {
    // An absent field prints as null although it is held as undefined: the QR record without a key
    // gives `{key: null}`.
    expect(String(record)).toBe(text);
  });

  it('never prints the password it carries', () => {
    const record = new EmailVerificationPageRouteArgs({ email: 'a@b.c', password: 'hunter2', strategy, key: 'v1' });
    expect(String(record)).toBe(
      'EmailVerificationPageRouteArgs{email: a@b.c, password: <redacted>, strategy: EnableMfa, key: v1}',
    );
    // Redaction concerns the text alone; the page still reads the real value from the field.
    expect(record.password).toBe('hunter2');
  });

  it('equals only itself', () => {
    const record = new MarketsPageRouteArgs({ chooserMode: true });
    expect(record.equals(record)).toBe(true);
    // Equal fields are not enough: two records built alike stay different.
    expect(record.equals(new MarketsPageRouteArgs({ chooserMode: true }))).toBe(false);
    expect(record.hashCode()).toBe(record.hashCode());
  });
});
