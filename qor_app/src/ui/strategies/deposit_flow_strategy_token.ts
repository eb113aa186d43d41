/*
 * Typed locator key; its type-only import loads no strategy code.
 */
import { token } from '@app/foundation/locator';
import type { DepositFlowStrategy } from './deposit_flow_strategy';

export const DepositFlowStrategyToken = token<DepositFlowStrategy>('DepositFlowStrategy');
