/*
 * Creates the typed locator key for the investment state's holder, typed by interface.
 */
import { token } from '@app/foundation/locator';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { InvestmentState } from './investment_state';

export const InvestmentStateHolderToken = token<StateHolder<InvestmentState>>('StateHolder<InvestmentState>');
