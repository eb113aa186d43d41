import type { AccountType } from '@app/domain/entity/account/account_type';
import {
  ALL_ANALYTICS_SERVICES,
  type AnalyticsEvent,
  LabelAnalyticsParam,
  SimpleAnalyticsEvent,
} from './analytics_manager';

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
abstract class AccountKindEvent extends SimpleAnalyticsEvent {
  readonly accountType: AccountType;

  constructor(name: string, fields: { readonly accountType: AccountType }) {
    super({
      name,
      params: [new LabelAnalyticsParam(accountTypeLabel(fields.accountType))],
      recipients: ALL_ANALYTICS_SERVICES,
    });
    this.accountType = fields.accountType;
  }
}

/** A sign-in to an account finished. */
export class UserSignInCompleteEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignIn_Complite', fields);
  }
}

/** A new account was set up. */
export class UserSignUpCompleteEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignUp_Complite', fields);
  }
}

/** The user is in: after a passcode check or a new passcode. One shared constant. */
export const UserSignInSuccessEvent: AnalyticsEvent = Object.freeze(
  new SimpleAnalyticsEvent({ name: 'User_Sign_In_Success', params: [], recipients: ALL_ANALYTICS_SERVICES }),
);
