/*
 * Typed locator key for the withdraw flow; the class import is type-only.
 */
import { token } from '@app/foundation/locator';
import type { WithdrawFlowStrategy } from './withdraw_flow_strategy';

export const WithdrawFlowStrategyToken = token<WithdrawFlowStrategy>('WithdrawFlowStrategy');
