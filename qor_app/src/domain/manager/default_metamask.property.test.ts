/*
 * Tests recognition and conversion of Ethereum-style addresses on generated input, with the real
 * cryptography manager behind them. One property compares recognition with a separate description
 * of the format, one makes the round trip through a network address, and one gives the converter
 * arbitrary text.
 */
import fc from 'fast-check';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { checkProperty } from '@app/test_support/property';
import { DefaultMetamask, MetamaskAddressFormatError } from './default_metamask';

const manager = new DefaultCryptographyManager();
const metamask = new DefaultMetamask(manager);
const hexDigits = fc.array(fc.constantFrom(...'0123456789abcdefABCDEF'), { minLength: 40, maxLength: 40 });
const chainId = fc.integer({ min: 0, max: 255 });

describe('DefaultMetamask', () => {
  test('any text is recognised or not without an error, and only the "0x" + 40 digits form is', () => {
    checkProperty(
      'Metamask.isMetamaskAddress',
      fc.property(
        fc.oneof(
          fc.string(),
          hexDigits.map((d) => `0x${d.join('')}`),
        ),
        (text) => {
          // Spells out the format without the class's pattern, so a mistake in that pattern shows
          // up as a difference.
          const expected =
            text.length === 42 && text.startsWith('0x') && [...text.slice(2)].every((c) => /[0-9a-fA-F]/.test(c));
          return metamask.isMetamaskAddress(text) === expected;
        },
      ),
    );
  });

  test('any recognised address converts to a valid network address and back to its lower-case form', () => {
    checkProperty(
      'Metamask.ethAddressToKelto',
      fc.property(hexDigits, chainId, (digits, chain) => {
        const eth = `0x${digits.join('')}`;
        const address = metamask.ethAddressToKelto(eth, chain);
        // Decoding to bytes loses the case of the digits, hence the lower-case comparison.
        return manager.isValidKeltoAddress(address, chain) && metamask.keltoAddressToEth(address) === eth.toLowerCase();
      }),
    );
  });

  test('any other text either converts or is refused with the format error', () => {
    checkProperty(
      'Metamask.ethAddressToKelto',
      fc.property(fc.string(), (text) => {
        try {
          metamask.ethAddressToKelto(text, 1);
          // The converter removes each "0x" before decoding, so 40 bare digits succeed too;
          // success with any other remaining length fails the property.
          return text.replaceAll('0x', '').length === 40;
        } catch (error) {
          return error instanceof MetamaskAddressFormatError;
        }
      }),
    );
  });
});
