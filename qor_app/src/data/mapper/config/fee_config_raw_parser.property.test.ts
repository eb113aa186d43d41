/*
 * Tests the fee document with generated input, from three sides: arbitrary text must end in a Fee
 * or a format error, a record must survive being written and read again, and a damaged required
 * member must be refused. The round trip works on FeeResponse, which holds all ten rules, since
 * the Fee entity keeps just three of them and could not show a loss in the others.
 */
import fc from 'fast-check';
import { Fee } from '@app/domain/entity/fee/fee';
import { INT64_MAX, INT64_MIN } from '@app/foundation/decimal';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { feeDoc, FEE_RULE_KEYS } from './document_fixtures';
import { checkAnyText, checkRefusals } from './document_properties_test_support';
import { FeeRawParser } from './fee_config_raw_parser';
import { FeeResponse } from './fee_response';

const parser = new FeeRawParser();

test('any text gives a fee document or a JSON format error, never another failure', () => {
  checkAnyText('FeeRawParser.parse', parser, feeDoc(), (fee) => fee instanceof Fee);
});

/**
 * Bigints over the full signed 64-bit range, both ends included, as a number would lose digits
 * beyond 2^53. Undefined stands for an absent key.
 */
const amount = fc.option(fc.bigInt({ min: INT64_MIN, max: INT64_MAX }), { nil: undefined });
const flag = fc.option(fc.boolean(), { nil: undefined });
/**
 * The names taken from the tuple must stay in the order of its arbitraries, or amounts and
 * switches would land under each other's keys.
 */
const rule = fc.tuple(amount, amount, flag, flag, amount, amount, amount, amount, amount).map(
  ([smartAsset, smartAccount, addAsset, addAccount, step, fee, perTransfer, perKb, nft]) =>
    new Map<string, unknown>([
      ['smart_asset_extra_fee', smartAsset],
      ['smart_account_extra_fee', smartAccount],
      ['add_smart_asset_fee', addAsset],
      ['add_smart_account_fee', addAccount],
      ['min_price_step', step],
      ['fee', fee],
      ['price_per_transfer', perTransfer],
      ['price_per_kb', perKb],
      ['nftFee', nft],
    ]),
);
/**
 * Exactly ten rules, one per entry of FEE_RULE_KEYS, paired by index. With fewer, a required rule
 * would be undefined and the first read would fail.
 */
const document = fc
  .tuple(
    fc.bigInt({ min: INT64_MIN, max: INT64_MAX }),
    fc.bigInt({ min: INT64_MIN, max: INT64_MAX }),
    fc.array(rule, { minLength: 10, maxLength: 10 }),
  )
  .map(
    ([asset, account, rules]) =>
      new Map<string, unknown>([
        ['smart_asset_extra_fee', asset],
        ['smart_account_extra_fee', account],
        ['calculate_fee_rules', new Map(FEE_RULE_KEYS.map((key, i) => [key, rules[i]]))],
      ]),
  );

test('a written fee record reads back as the same record, and writes the same text again', () => {
  checkProperty(
    'FeeResponse round trip',
    fc.property(document, (doc) => {
      const read = FeeResponse.fromJson(JsonReader.parse(stringifyJson(doc)));
      const written = stringifyJson(read.toJson());
      return FeeResponse.fromJson(JsonReader.parse(written)).equals(read) && stringifyJson(read.toJson()) === written;
    }),
  );
});

/**
 * Thirteen paths: three top-level members and ten rules. The keys inside a rule are left out
 * because each of them may be missing.
 */
const REQUIRED: (string | number)[][] = [
  ['smart_asset_extra_fee'],
  ['smart_account_extra_fee'],
  ['calculate_fee_rules'],
  ...FEE_RULE_KEYS.map((key) => ['calculate_fee_rules', key]),
];

test('a required member that is missing, null or of another kind always fails', () => {
  checkRefusals('FeeRawParser refusals', parser, feeDoc(), REQUIRED);
});
