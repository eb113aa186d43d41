/*
 * Builds the screens of the change-of-address flow from parts that already exist elsewhere: the
 * authenticator code entry, the mailed code entry and the app's scaffold. Each step component
 * wraps its content in the same frame, which draws the title, the progress row and the step count.
 * No state is kept here; the caller chooses the step, hands in the strategy that does the checking
 * and learns through onSuccess when to move on. Step numbers travel counted from 1 and become an
 * index counted from 0 just before they reach the progress row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { argbToCss, withOpacity } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import { HomePageRoute } from '@app/ui/navigation/routes';
import { OTPPageContent } from '@app/ui/mfa/otp_page';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import type { EmailVerificationStrategy } from '@app/ui/navigation/arguments/email_verification_strategy';
import type { OtpStrategy } from '@app/ui/navigation/arguments/otp_strategy';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { FormatString } from '@app/utils/format_string';
import { EmailVerificationPageContent } from '../verification/email_verification_page';

/** How many steps the change of address takes. */
export const CHANGE_EMAIL_STEP_COUNT = 3;

const SEGMENT_COLOR = 0xff5a81ea;
/**
 * An alpha on the scale 0 to 255. It is divided by 255 where it is used, so withOpacity receives a
 * fraction of about 0.078.
 */
const INACTIVE_ALPHA = 20;

export interface ChangeEmailProgressIndicatorProps {
  readonly stepCount: number;
  /** Counted from 0. */
  readonly currentStep: number;
}

/** A row of equal segments; the current step's is opaque, the others faint. */
export function ChangeEmailProgressIndicator({ stepCount, currentStep }: ChangeEmailProgressIndicatorProps): ReactNode {
  // The index is counted from 0 but the accessible value from 1. With stepCount 3 and currentStep
  // 0, the first segment is opaque and a screen reader gets value 1 of 3.
  return (
    <View style={{ flexDirection: 'row' }} role="progressbar" aria-valuenow={currentStep + 1} aria-valuemax={stepCount}>
      {Array.from({ length: stepCount }, (_, index) => (
        <View
          key={index}
          testID="change-email-progress-segment"
          style={{
            flex: 1,
            height: 2,
            borderRadius: 8,
            marginHorizontal: 2.5,
            backgroundColor: argbToCss(
              index === currentStep ? SEGMENT_COLOR : withOpacity(SEGMENT_COLOR, INACTIVE_ALPHA / 255),
            ),
          }}
        />
      ))}
    </View>
  );
}

/**
 * The frame subtracts 1 from the step for the progress row and prints it unchanged in the text.
 * Step 3 therefore marks the segment with index 2 and reads as 3 of 3; passing 0 would leave all
 * segments faint.
 */
export interface ChangeEmailStepScaffoldProps {
  /** Counted from 1. */
  readonly step: number;
  readonly title: string;
  readonly children: ReactNode;
}

/**
 * The frame of each step: the title, the progress and "step n of 3"; its back arrow leaves the
 * whole flow for the home page.
 */
export function ChangeEmailStepScaffold({ step, title, children }: ChangeEmailStepScaffoldProps): ReactNode {
  // The back arrow needs the router because it pops down to the home route rather than by one
  // page, so an earlier step is not shown again on the way out.
  const { router } = useBuildContext('ChangeEmailStepScaffold');
  const textTheme = useTextTheme();
  const strings = Localization.current.strings;
  return (
    <ZYScaffold
      title={strings.changeEmail}
      actions={[<IntercomAppBarButton key="chat" />]}
      backButton={<ZYBackButton onPressed={() => router.popUntil(HomePageRoute.routeName)} />}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ paddingHorizontal: 18 }}>
            <ChangeEmailProgressIndicator stepCount={CHANGE_EMAIL_STEP_COUNT} currentStep={step - 1} />
          </View>
          <View style={{ height: 16 }} />
          <Text style={[textTheme.bodySmall, { textAlign: 'center' }]}>
            {FormatString.format(strings.stepN, step, CHANGE_EMAIL_STEP_COUNT)}
          </Text>
          <Text style={[textTheme.titleLarge, { textAlign: 'center' }]}>{title}</Text>
          <View style={{ flex: 1 }}>{children}</View>
        </View>
      }
    />
  );
}

export interface ChangeEmailOtpStepProps {
  /**
   * Given to the code entry as it is; this step never calls it directly.
   */
  readonly otpStrategy: OtpStrategy;
  readonly onSuccess: () => void;
}

/** Step 1 with two-factor codes on: an authenticator code; any answer of the strategy moves on. */
export function ChangeEmailOtpStep({ otpStrategy, onSuccess }: ChangeEmailOtpStepProps): ReactNode {
  // The value that comes with onResult is dropped, so each call of it moves the flow on. A
  // strategy that wants to keep the user here must not let a result through.
  return (
    <ChangeEmailStepScaffold step={1} title={Localization.current.strings.pass2fa}>
      <OTPPageContent otpStrategy={otpStrategy} onResult={() => onSuccess()} />
    </ChangeEmailStepScaffold>
  );
}

export interface ChangeEmailEmailVerificationStepProps {
  readonly emailVerificationStrategy: EmailVerificationStrategy;
  /**
   * Called without arguments once the verification content reports success; what follows is up to
   * the caller.
   */
  readonly onSuccess: () => void;
  /** "" for the signed-in account's own address. */
  readonly email: string;
  readonly pageTitle: string;
  /** Counted from 1. */
  readonly humanReadableStepIndex: number;
}

/** Step 1 without two-factor codes, and step 3: a code mailed to the address. */
export function ChangeEmailEmailVerificationStep(props: ChangeEmailEmailVerificationStepProps): ReactNode {
  // The index is already counted from 1, as the frame expects, so it is passed on unchanged.
  // Converting it here as well would shift the progress row by one.
  return (
    <ChangeEmailStepScaffold step={props.humanReadableStepIndex} title={props.pageTitle}>
      <EmailVerificationPageContent
        email={props.email}
        password=""
        strategy={props.emailVerificationStrategy}
        onSuccess={() => props.onSuccess()}
      />
    </ChangeEmailStepScaffold>
  );
}
