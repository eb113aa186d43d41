import type { LoginData } from '@app/domain/entity/login/login_data';
import { Log } from '@app/foundation/log';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { AnalyticsEvent, AnalyticsManager } from './analytics_manager';
import { UserSignInCompleteEvent, UserSignInSuccessEvent, UserSignUpCompleteEvent } from './sign_in_events';

const log = Log.tag('PasscodeAnalyticsEvent');

/** No events of its own. */
const none = (): readonly AnalyticsEvent[] => [];

/**
 * Why the passcode screens were opened, handed along by the screen that opened them, so that they
 * report the right events once the account is open or stored. Members compare by identity.
 * `_ImportAccount`, `_SwitchAccount` and `_ForgotPassword` get their events with the flows that
 * open the screens for them.
 */
export const PasscodeAnalyticsEvent = enumeration(
  'PasscodeAnalyticsEvent',
  {
    _SignIn: {
      // The kind is read through every keyed wrapper.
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
    _ImportAccount: { events: none },
    _SwitchAccount: { events: none },
    _ForgotPassword: { events: none },
    _NoOp: { events: none },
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
