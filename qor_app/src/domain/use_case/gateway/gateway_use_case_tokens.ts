import { token } from '@app/foundation/locator';
import type * as G from './gateway_use_cases';

export const GatewayUseCaseTokens = Object.freeze({
  getAssetBindings: token<G.GetAssetBindingsUseCase>('GetAssetBindingsUseCase'),
  getGatewayPlatforms: token<G.GetGatewayPlatformsUseCase>('GetGatewayPlatformsUseCase'),
  getTransferBinding: token<G.GetTransferBindingUseCase>('GetTransferBindingUseCase'),
  getGatewayTransfers: token<G.GetGatewayTransfersUseCase>('GetGatewayTransfersUseCase'),
  getGatewayTransfersByIds: token<G.GetGatewayTransfersByIdsUseCase>('GetGatewayTransfersByIdsUseCase'),
});
