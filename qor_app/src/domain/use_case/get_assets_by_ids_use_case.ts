import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';
import { Value } from '@arch/value';

export class GetAssetsParams extends Value {
  /** Asset ids; the native coin is "KELTO". */
  readonly ids: readonly string[];
  /** False: cached assets may answer. */
  readonly forced: boolean;

  constructor(params: { readonly ids: readonly string[]; readonly forced?: boolean }) {
    super();
    this.ids = Object.freeze([...params.ids]);
    this.forced = params.forced ?? false;
    Object.freeze(this);
  }
}

/**
 * The details of those of the assets that are found (none for no ids). Fails when the assets
 * cannot be loaded; an id that is merely unknown is left out.
 */
export type GetAssetsByIdsUseCase = UseCase<GetAssetsParams, readonly AssetDetails[]>;

export const GetAssetsByIdsUseCaseToken = token<GetAssetsByIdsUseCase>('GetAssetsByIdsUseCase');
