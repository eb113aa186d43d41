import { Localization } from '@app/constants/localization';
import { AddressType } from './address_type';

afterEach(() => Localization.unload());

test.each([
  ['kelto', AddressType.kelto, 'graphics/kelto.svg', 'Kelto address', 'Kelto-Adresse'],
  ['metamask', AddressType.metamask, 'graphics/metamask_active.svg', 'MetaMask address', 'MetaMask-Adresse'],
])('%s: name, icon and a format read in the current language', (name, type, icon, english, german) => {
  Localization.load('en', { kelto_format: 'Kelto address', metamask_format: 'MetaMask address' });
  expect(type.name).toBe(name);
  expect(type.icon).toBe(icon);
  expect(type.format).toBe(english);
  Localization.load('de', { kelto_format: 'Kelto-Adresse', metamask_format: 'MetaMask-Adresse' });
  expect(type.format).toBe(german);
});

test('the two kinds are distinct constants', () => {
  expect(AddressType.values).toEqual([AddressType.kelto, AddressType.metamask]);
  expect(AddressType.kelto.equals(AddressType.metamask)).toBe(false);
  expect(Object.isFrozen(AddressType.kelto)).toBe(true);
});
