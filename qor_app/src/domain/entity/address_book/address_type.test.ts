/*
 * Checks the name, icon, translated format and identity of the two address kinds. Each case reads
 * the format under English texts, then again from the same constant under German ones.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { AddressType } from './address_type';

// Loaded texts are shared state, so they are dropped before the next test.
afterEach(() => Localization.unload());

test.each([
  ['kelto', AddressType.kelto, 'graphics/kelto.svg', 'Kelto address', 'Kelto-Adresse'],
  ['metamask', AddressType.metamask, 'graphics/metamask_active.svg', 'MetaMask address', 'MetaMask-Adresse'],
])('%s: name, icon and a format read in the current language', (name, type, icon, english, german) => {
  loadTestLocalization('en', { kelto_format: 'Kelto address', metamask_format: 'MetaMask address' });
  expect(type.name).toBe(name);
  expect(type.icon).toBe(icon);
  expect(type.format).toBe(english);
  // A format stored when the constant was built would still be English after this load.
  loadTestLocalization('de', { kelto_format: 'Kelto-Adresse', metamask_format: 'MetaMask-Adresse' });
  expect(type.format).toBe(german);
});

test('the two kinds are distinct constants', () => {
  expect(AddressType.values).toEqual([AddressType.kelto, AddressType.metamask]);
  expect(AddressType.kelto.equals(AddressType.metamask)).toBe(false);
  expect(Object.isFrozen(AddressType.kelto)).toBe(true);
});
