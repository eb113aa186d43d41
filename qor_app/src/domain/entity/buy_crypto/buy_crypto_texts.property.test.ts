/*
 * Checks two lookups from text to enumeration member against generated texts, working out the
 * expected member separately and comparing it with the result. The generator mixes the known
 * texts, in exact and in mixed case, with arbitrary ones, so both the matching and the failing
 * branch are reached. Each property answers with a boolean, and an error passes only if its class
 * and its message are the expected ones.
 */
import fc from 'fast-check';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { checkProperty } from '@app/test_support/property';
import { BindingAssetType } from './binding_asset_type';
import { PaymentProvider } from './payment_provider';

// Known texts in any mix of case, beside arbitrary texts of any code unit.
const textsAround = (...known: string[]) =>
  fc.oneof(fc.mixedCase(fc.constantFrom(...known)), fc.constantFrom(...known), fc.string({ unit: 'binary' }));

test('a provider name gives the provider it names in any case, any other fails naming it as given', () => {
  checkProperty(
    'PaymentProvider.from',
    fc.property(textsAround('AdvCash', 'Mercuryo'), (name) => {
      // Stays undefined for a name such as "AdvCas", and the catch branch accepts an error only in
      // that case.
      const named = PaymentProvider.values.find((provider) => provider.name.toLowerCase() === name.toLowerCase());
      try {
        return PaymentProvider.from(name) === named;
      } catch (error) {
        return (
          named === undefined &&
          error instanceof UnimplementedError &&
          error.message === `Provider with name ${name} is unimplemented`
        );
      }
    }),
  );
});

test('an AdvCash type is fiat for "FIAT" only, crypto for "CRYPTO" or none, and any other text fails', () => {
  checkProperty(
    'BindingAssetType.fromAdvCash',
    fc.property(fc.option(textsAround('FIAT', 'CRYPTO'), { nil: undefined }), (text) => {
      // Compared without folding case, unlike the provider names: "Fiat" must fail, while a
      // missing text counts as crypto.
      const expected =
        text === 'FIAT'
          ? BindingAssetType.fiat
          : text === 'CRYPTO' || text === undefined
            ? BindingAssetType.crypto
            : undefined;
      try {
        return BindingAssetType.fromAdvCash(text) === expected;
      } catch (error) {
        return (
          expected === undefined &&
          error instanceof UnsupportedOperationError &&
          error.message === `Unknown type ${text}`
        );
      }
    }),
  );
});
