import type { AccountType } from '@app/domain/entity/account/account_type';
import { field, valueClass } from '@app/foundation/fields';
import {
  ALL_ANALYTICS_SERVICES,
  type AnalyticsEvent,
  type AnalyticsParam,
  type AnalyticsServiceType,
} from './analytics_manager';

/** The parameter "label" of an event. */
export class LabelAnalyticsParam
  extends valueClass({
    value: field<string>(),
  })
  implements AnalyticsParam
{
  get key(): string {
    return 'label';
  }
}

// The labels the sign-in reports use; the user-type parameter that the manager adds names two
// kinds differently ("seed", "private_key"), and these must stay as they are.
const LABELS: Readonly<Record<AccountType['name'], string>> = {
  seed: 'multi',
  email: 'cognito',
  ledger: 'ledger',
  demo: 'demo',
  privateKey: 'privateKey',
};

/** The label of an account kind in the sign-in reports. */
export function accountTypeLabel(accountType: AccountType): string {
  return LABELS[accountType.name];
}

/** The base of the two events that report a finished sign-in or sign-up, labelled by account kind. */
abstract class AccountKindEvent
  extends valueClass({
    accountType: field<AccountType>(),
  })
  implements AnalyticsEvent
{
  abstract get name(): string;

  get params(): readonly AnalyticsParam[] {
    return [new LabelAnalyticsParam({ value: accountTypeLabel(this.accountType) })];
  }

  get recipients(): readonly AnalyticsServiceType[] {
    return ALL_ANALYTICS_SERVICES;
  }
}

/** A sign-in to an account finished. */
export class UserSignInCompleteEvent extends AccountKindEvent {
  get name(): string {
    return 'User_SignIn_Complite';
  }
}

/** A new account was set up. */
export class UserSignUpCompleteEvent extends AccountKindEvent {
  get name(): string {
    return 'User_SignUp_Complite';
  }
}

/** The user is in: after a passcode check or a new passcode. One shared constant. */
export const UserSignInSuccessEvent: AnalyticsEvent = Object.freeze({
  name: 'User_Sign_In_Success',
  params: Object.freeze([]),
  recipients: ALL_ANALYTICS_SERVICES,
});
