/*
 * Checks the currency mapper on generated input: texts derived from the sample document, which the
 * reader may refuse, and well-formed documents with random figures. Both go from JSON text through
 * the reader, so the figures must survive that step as well.
 */
import fc from 'fast-check';
import { documentText } from '@app/data/mapper/config/test_arbitraries';
import { CurrencyResponse } from '@app/data/network/rest/gateway/currency_response';
import { currencyDoc } from '@app/data/network/rest/gateway/test_support';
import { JsonFormatError, JsonReader } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { CurrencyMapper } from './currency_mapper';

test('every currency that reads maps into a binding whose limits are the decimals of its figures', () => {
  checkProperty(
    'CurrencyMapper.toEntity',
    fc.property(documentText(currencyDoc()), (text) => {
      let currency: CurrencyResponse;
      try {
        currency = CurrencyResponse.fromJson(JsonReader.parse(text));
      } catch (error) {
        // A refused text passes only with the JSON format error. The mapper is called outside this
        // try, so an error of its own fails the property.
        return error instanceof JsonFormatError;
      }
      const binding = CurrencyMapper.toEntity(currency);
      return (
        binding.senderAmountMin.toNumber() === currency.allowedAmount.min &&
        binding.senderAmountMax.toNumber() === currency.allowedAmount.max &&
        Number.isFinite(binding.taxRate)
      );
    }),
  );
});

test('any finite figures give limits that read back as the same doubles and a finite fee share', () => {
  const figure = fc.double({ noNaN: true, noDefaultInfinity: true });
  checkProperty(
    'CurrencyMapper.toEntity figures',
    fc.property(figure, figure, figure, (min, max, rate) => {
      const doc = { ...currencyDoc(), allowed_amount: { min, max }, fees: { flat: 0, rate } };
      const binding = CurrencyMapper.toEntity(CurrencyResponse.fromJson(JsonReader.parse(JSON.stringify(doc))));
      // A generated −0 is written to JSON as 0, and === holds the two equal, so it breaks nothing.
      // A rate of 0 must give exactly 1, not merely a finite share.
      return (
        binding.senderAmountMin.toNumber() === min &&
        binding.senderAmountMax.toNumber() === max &&
        Number.isFinite(binding.taxRate) &&
        (rate !== 0 || binding.taxRate === 1)
      );
    }),
  );
});
