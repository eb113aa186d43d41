import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The steps of a deposit. */
export type DepositFlowStrategy = object;

export const DepositFlowStrategyToken = token<DepositFlowStrategy>('DepositFlowStrategy');
