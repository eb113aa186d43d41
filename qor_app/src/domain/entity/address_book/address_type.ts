import { tr } from '@app/constants/localization';
import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The two forms in which the app shows the account's own address. `name` is the label of the
 * copy and share analytics events; `icon` the path of the vector asset shown beside the address;
 * `format` the localised name of the form, read in the current language at each use.
 */
export const AddressType = enumeration(
  'AddressType',
  {
    /** The network's own Base58 form. */
    kelto: {
      icon: 'graphics/kelto.svg',
      get format(): string {
        return tr('kelto_format');
      },
    },
    /** The Ethereum-style "0x" form. */
    metamask: {
      icon: 'graphics/metamask_active.svg',
      get format(): string {
        return tr('metamask_format');
      },
    },
  },
  { describe: (type) => `_${capitalized(type.name)}(name: ${type.name}, icon: ${type.icon})` },
);
export type AddressType = MemberOf<typeof AddressType>;

export type AddressTypeKind = AddressType['name'];

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
