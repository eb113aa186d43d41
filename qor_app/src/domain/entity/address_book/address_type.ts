import { tr } from '@app/constants/localization';
import { Value } from '@arch/value';

export type AddressTypeKind = 'kelto' | 'metamask';

/** The two forms in which the app shows the account's own address. */
export abstract class AddressType extends Value {
  /** The label of the copy and share analytics events. */
  abstract readonly name: AddressTypeKind;
  /** Path of the vector asset shown beside the address. */
  abstract readonly icon: string;
  /** The localised name of the form, read in the current language. */
  abstract get format(): string;

  /** The network's own Base58 form. */
  static get kelto(): AddressType {
    return kelto;
  }

  /** The Ethereum-style "0x" form. */
  static get metamask(): AddressType {
    return metamask;
  }

  static get values(): readonly AddressType[] {
    return values;
  }
}

class _Kelto extends AddressType {
  readonly name = 'kelto';
  readonly icon = 'graphics/kelto.svg';

  override get format(): string {
    return tr('kelto_format');
  }
}

class _Metamask extends AddressType {
  readonly name = 'metamask';
  readonly icon = 'graphics/metamask_active.svg';

  override get format(): string {
    return tr('metamask_format');
  }
}

function constant(member: AddressType): AddressType {
  Object.freeze(member);
  return member;
}

const kelto = constant(new _Kelto());
const metamask = constant(new _Metamask());
const values: readonly AddressType[] = Object.freeze([kelto, metamask]);
