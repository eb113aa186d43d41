import type { LoginData } from '@app/domain/entity/login/login_data';
import { Log } from '@app/foundation/log';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { AnalyticsEvent, AnalyticsManager } from './analytics_manager';
import {
  UserForgotPasswordCompleteEvent,
  UserImportAccountSuccessEvent,
  UserSignInCompleteEvent,
  UserSignInSuccessEvent,
  UserSignUpCompleteEvent,
  UserSwitchAddressSuccessEvent,
} from './events/user_events';

const log = Log.tag('PasscodeAnalyticsEvent');

/**
 * Why the passcode screens were opened, handed along by the screen that opened them, so that they
 * report the right events once the account is open or stored. Members compare by identity. The
 * account kind is read through every keyed wrapper; each completion is followed by the shared
 * sign-in success.
 */
export const PasscodeAnalyticsEvent = enumeration(
  'PasscodeAnalyticsEvent',
  {
    _SignIn: {
      events: (data: LoginData): readonly AnalyticsEvent[] => [
        new UserSignInCompleteEvent({ accountType: data.accountType }),
        UserSignInSuccessEvent,
      ],
    },
    _SignInSuccess: { events: (): readonly AnalyticsEvent[] => [UserSignInSuccessEvent] },
    _SignUp: {
      events: (data: LoginData): readonly AnalyticsEvent[] => [
        new UserSignUpCompleteEvent({ accountType: data.accountType }),
        UserSignInSuccessEvent,
      ],
    },
    _ImportAccount: {
      events: (): readonly AnalyticsEvent[] => [UserImportAccountSuccessEvent, UserSignInSuccessEvent],
    },
    _SwitchAccount: {
      events: (data: LoginData): readonly AnalyticsEvent[] => [
        new UserSwitchAddressSuccessEvent({ address: data.address, accountType: data.accountType }),
        UserSignInSuccessEvent,
      ],
    },
    _ForgotPassword: {
      events: (data: LoginData): readonly AnalyticsEvent[] => [
        new UserForgotPasswordCompleteEvent({ accountType: data.accountType }),
        UserSignInSuccessEvent,
      ],
    },
    _NoOp: { events: (): readonly AnalyticsEvent[] => [] },
  },
  {
    methods: {
      /**
       * Starts logging this member's events, in order, and returns at once: no analytics back end
       * may hold up or fail the passcode flow.
       */
      send(analytics: AnalyticsManager, loginData: LoginData): void {
        for (const event of this.events(loginData)) {
          analytics.logEvent(event).catch((error: unknown) => log.w(`Logging ${event.name} failed`, error));
        }
      },
    },
  },
);
export type PasscodeAnalyticsEvent = MemberOf<typeof PasscodeAnalyticsEvent>;
