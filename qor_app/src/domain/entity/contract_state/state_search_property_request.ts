import { field, nonNegativeInt, optional, valueClass } from '@app/foundation/fields';
import { setMembers } from '@app/foundation/json/json_keys';
import { textForm } from './state_search_text_form';

/** The contract-address property of an in filter; an operation and value of its own are optional. */
export class AddressParamsRequest extends valueClass({
  /** "eq" where the callers set one. */
  operation: optional<string>(),
  value: optional<string>(),
}) {
  /** Only the members that are set: an unset request is an empty object. */
  toJson(): Map<string, unknown> {
    return setMembers([
      ['operation', this.operation],
      ['value', this.value],
    ]);
  }

  override toString(): string {
    return textForm('AddressParamsRequest', [
      ['operation', this.operation],
      ['value', this.value],
    ]);
  }
}

/** {"address": {…}}: a row gives the contract address at this place. */
export class AddressRequest extends valueClass({
  address: field<AddressParamsRequest>(),
}) {
  constructor(params: { readonly address?: AddressParamsRequest } = {}) {
    super({ address: params.address ?? new AddressParamsRequest({}) });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['address', this.address.toJson()]]);
  }

  override toString(): string {
    return textForm('AddressRequest', [['address', this.address]]);
  }
}

/** The whole-key property: no fields, always an empty object. */
export class KeyParamsRequest extends valueClass({}) {
  toJson(): Map<string, unknown> {
    return new Map();
  }

  override toString(): string {
    return textForm('KeyParamsRequest', []);
  }
}

/** {"key": {}}: a row gives the entry's whole key at this place. */
export class KeyRequest extends valueClass({
  key: field<KeyParamsRequest>(),
}) {
  constructor() {
    super({ key: new KeyParamsRequest({}) });
  }

  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['key', this.key.toJson()]]);
  }

  override toString(): string {
    return textForm('KeyRequest', [['key', this.key]]);
  }
}

/** A typed piece of the key. */
export class FragmentParamsRequest extends valueClass({
  /** The piece's index within the key; 0 is the first piece after the type prefix. */
  position: field(nonNegativeInt),
  /** "string" or "integer". */
  type: field<string>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['position', this.position],
      ['type', this.type],
    ]);
  }

  override toString(): string {
    return textForm('FragmentParamsRequest', [
      ['position', this.position],
      ['type', this.type],
    ]);
  }
}

/** {"fragment": {…}}: a row gives the key's piece at this place. */
export class FragmentRequest extends valueClass({
  fragment: field<FragmentParamsRequest>(),
}) {
  toJson(): Map<string, unknown> {
    return new Map<string, unknown>([['fragment', this.fragment.toJson()]]);
  }

  override toString(): string {
    return textForm('FragmentRequest', [['fragment', this.fragment]]);
  }
}

/** One property of an in filter. */
export type StateSearchPropertyRequest = AddressRequest | KeyRequest | FragmentRequest;
