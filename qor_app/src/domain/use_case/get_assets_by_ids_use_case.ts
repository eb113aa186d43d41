import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { field, list, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

export class GetAssetsParams extends valueClass({
  /** Asset ids; the native coin is "KELTO". */
  ids: field(list<string>()),
  /** False: cached assets may answer. */
  forced: field<boolean>(),
}) {
  /** `forced` is false when absent. */
  constructor(params: { readonly ids: readonly string[]; readonly forced?: boolean }) {
    super({ ids: params.ids, forced: params.forced ?? false });
  }
}

/**
 * The details of those of the assets that are found (none for no ids). Fails when the assets
 * cannot be loaded; an id that is merely unknown is left out.
 */
export type GetAssetsByIdsUseCase = UseCase<GetAssetsParams, readonly AssetDetails[]>;
