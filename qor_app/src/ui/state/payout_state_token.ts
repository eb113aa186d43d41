import { token } from '@app/foundation/locator';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { PayoutState } from './payout_state';

export const PayoutStateHolderToken = token<StateHolder<PayoutState>>('StateHolder<PayoutState>');
