import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The steps of a withdrawal. */
export type WithdrawFlowStrategy = object;

export const WithdrawFlowStrategyToken = token<WithdrawFlowStrategy>('WithdrawFlowStrategy');
