import type { AccountType } from '@app/domain/entity/account/account_type';
import { nonNegativeInt } from '@app/foundation/fields';
import {
  _HasAnotherAppParam,
  AddressAnalyticsParam,
  type AnalyticsEvent,
  type AnalyticsServiceType,
  ErrorAnalyticsParam,
  LabelAnalyticsParam,
  PlacementAnalyticsParam,
  SimpleAnalyticsEvent,
  UserTypeAnalyticsParam,
  ValueAnalyticsParam,
} from '../analytics_manager';
import {
  ALL_ANALYTICS_SERVICES,
  AMPLITUDE_AND_SNOWPLOW,
  accountTypeLabel,
  constantEvent,
  SCHEMA_2_0_1,
  SNOWPLOW_ONLY,
} from './catalogue_values';
import type { UserInitialPageData } from './user_initial_page_data';

/**
 * The app was started (not restarted): how many accounts the device holds, the language's locale,
 * and whether the older wallet app is there.
 */
export class UserAppOpenEvent extends SimpleAnalyticsEvent {
  readonly accountCount: number;
  readonly hasAnother: boolean;

  constructor(fields: { readonly accountCount: number; readonly locale: string; readonly hasAnother: boolean }) {
    const accountCount = nonNegativeInt(fields.accountCount, 'accountCount');
    super({
      name: 'User_App_Open',
      params: [
        new ValueAnalyticsParam(accountCount),
        new LabelAnalyticsParam(fields.locale),
        new _HasAnotherAppParam(fields.hasAnother),
      ],
      recipients: ALL_ANALYTICS_SERVICES,
      schemaVersion: SCHEMA_2_0_1,
    });
    this.accountCount = accountCount;
    this.hasAnother = fields.hasAnother;
  }
}

/** A sign-in or sign-up screen is shown. */
export class UserInitialPageShownEvent extends SimpleAnalyticsEvent {
  constructor(data: UserInitialPageData) {
    super({ name: 'User_Initial_Page_Show', params: data.params, recipients: SNOWPLOW_ONLY });
  }
}

/** The base of the sign-in and sign-up steps that are labelled by account kind. */
abstract class AccountKindEvent extends SimpleAnalyticsEvent {
  readonly accountType: AccountType;

  constructor(
    name: string,
    fields: { readonly accountType: AccountType },
    recipients: readonly AnalyticsServiceType[] = ALL_ANALYTICS_SERVICES,
  ) {
    super({ name, params: [new LabelAnalyticsParam(accountTypeLabel(fields.accountType))], recipients });
    this.accountType = fields.accountType;
  }
}

/** A sign-up started: e-mail or seed. */
export class UserSignUpStartEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignUp_Start', fields);
  }
}

/** A new account was set up. */
export class UserSignUpCompleteEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignUp_Complite', fields);
  }
}

/** A sign-in started: e-mail or Ledger. */
export class UserSignInStartEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignIn_Start', fields);
  }
}

/** A sign-in to an account finished. */
export class UserSignInCompleteEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignIn_Complite', fields);
  }
}

/** A forgotten password was replaced and the account opened. */
export class UserForgotPasswordCompleteEvent extends AccountKindEvent {
  constructor(fields: { readonly accountType: AccountType }) {
    super('User_SignIn_Forgot_Complite', fields, SNOWPLOW_ONLY);
  }
}

/** The Ledger sign-in goes on: an account was picked, or the network's app was opened on the device. */
export class UserSignInContinueEvent extends SimpleAnalyticsEvent {
  static readonly selected: UserSignInContinueEvent = new UserSignInContinueEvent('selected');
  static readonly connected: UserSignInContinueEvent = new UserSignInContinueEvent('connected');

  private constructor(placement: string) {
    super({
      name: 'User_SignIn_Continue',
      params: [new PlacementAnalyticsParam(placement)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** The user is in: after a passcode check or a new passcode. One shared constant. */
export const UserSignInSuccessEvent: AnalyticsEvent = constantEvent('User_Sign_In_Success', ALL_ANALYTICS_SERVICES);

/** The forgotten-password screen checked whether the user exists, whatever the answer. */
export const UserForgotPasswordStartEvent: AnalyticsEvent = constantEvent('User_SignIn_Forgot_start', SNOWPLOW_ONLY, [
  new LabelAnalyticsParam('cognito'),
]);

/**
 * The passcode step switched to another stored account. Its address and user type replace the
 * common ones, which still describe the account that was current before.
 */
export class UserSwitchAddressSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly address: string; readonly accountType: AccountType }) {
    super({
      name: 'User_Switch_Address_Success',
      params: [new AddressAnalyticsParam(fields.address), UserTypeAnalyticsParam.fromAccountType(fields.accountType)],
      recipients: AMPLITUDE_AND_SNOWPLOW,
    });
  }
}

/** The name and password of an imported account were submitted. */
export const UserImportAddressStartEvent: AnalyticsEvent = constantEvent('User_Import_Address_Start', SNOWPLOW_ONLY, [
  new LabelAnalyticsParam('seed'),
]);

/** An imported account was stored behind a passcode. */
export const UserImportAccountSuccessEvent: AnalyticsEvent = constantEvent(
  'User_Import_Address_Success',
  AMPLITUDE_AND_SNOWPLOW,
  [new LabelAnalyticsParam('seed')],
);

/** What the user did with a new seed phrase: skipped its backup, wrote it down, or confirmed it. */
export type SecretPhraseAction = 'skip' | 'wrote' | 'confirm';

export class UserSecretPhraseClickEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly action: SecretPhraseAction }) {
    super({
      name: 'User_Secret_Phrase_Click',
      params: [new LabelAnalyticsParam(fields.action)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** An e-mail code was accepted: for the sign-up ("signup") or any other reported verification ("forgot"). */
export class UserCodeSuccessEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly placement: 'signup' | 'forgot' }) {
    super({
      name: 'User_Code_Success',
      params: [new PlacementAnalyticsParam(fields.placement)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** The language was changed; the label is the new locale. */
export class UserChangeLanguageEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly locale: string }) {
    super({
      name: 'User_Change_Language',
      params: [new LabelAnalyticsParam(fields.locale)],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

export const UserDeleteAccountShowEvent: AnalyticsEvent = constantEvent('User_Delete_Account_Show', SNOWPLOW_ONLY);
export const UserDeleteAccountContinueEvent: AnalyticsEvent = constantEvent(
  'User_Delete_Account_Continue',
  SNOWPLOW_ONLY,
);
export const UserDeleteAccountCancelEvent: AnalyticsEvent = constantEvent('User_Delete_Account_Cancel', SNOWPLOW_ONLY);
export const UserDeleteAccountSuccessEvent: AnalyticsEvent = constantEvent(
  'User_Delete_Account_Success',
  SNOWPLOW_ONLY,
);

/** Checking the deletion codes failed; the error goes as its text form. */
export class UserDeleteAccountErrorEvent extends SimpleAnalyticsEvent {
  constructor(fields: { readonly error: unknown }) {
    super({
      name: 'User_Delete_Account_Error',
      params: [new ErrorAnalyticsParam(String(fields.error))],
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** The user logged out or switched to another stored account. One shared constant. */
export const UserLogOutEvent: AnalyticsEvent = constantEvent('User_Log_Out', AMPLITUDE_AND_SNOWPLOW);
