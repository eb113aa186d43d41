/*
 * Creates the typed locator token for loading asset details by ids.
 */
import { token } from '@app/foundation/locator';
import type { GetAssetsByIdsUseCase } from './get_assets_by_ids_use_case';

export const GetAssetsByIdsUseCaseToken = token<GetAssetsByIdsUseCase>('GetAssetsByIdsUseCase');
