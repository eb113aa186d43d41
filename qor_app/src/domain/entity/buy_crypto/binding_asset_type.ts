import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { enumeration, type MemberOf } from '@arch/enumeration';

const types = enumeration('BindingAssetType', { crypto: {}, fiat: {} });

/** Whether a provider asset is a coin that can be bought or money that pays for it. */
export const BindingAssetType = Object.freeze({
  ...types,
  /**
   * The type of an AdvCash asset's type text: "FIAT" is fiat, "CRYPTO" or no text is crypto, and
   * any other text fails with an `UnsupportedOperationError` "Unknown type " and the text.
   */
  fromAdvCash(text: string | undefined): BindingAssetType {
    if (text === undefined || text === 'CRYPTO') return types.crypto;
    if (text === 'FIAT') return types.fiat;
    throw new UnsupportedOperationError(`Unknown type ${text}`);
  },
});
export type BindingAssetType = MemberOf<typeof types>;
