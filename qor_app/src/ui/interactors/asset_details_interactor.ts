import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** Navigation from an asset's details, among it to the asset's trade pair. */
export type AssetDetailsInteractor = object;

export const AssetDetailsInteractorToken = token<AssetDetailsInteractor>('AssetDetailsInteractor');
