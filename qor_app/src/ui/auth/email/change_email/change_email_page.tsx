/*
 * Draws the second step's form and passes what happens in it to the presenter, which holds the
 * texts, the messages and the loading flag. Typing goes to the presenter's validate methods, the
 * changed state comes back through the state builder, and the form is drawn from it again.
 * Continue starts the change of address, and the page's `onSuccess` gets the address once that
 * went through. The fields receive messages from the state but not their text, so the state does
 * not write into them.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { insetsAll } from '@app/ui/widgets/insets';
import { denySpaceFormatter } from '@app/ui/widgets/input_formatters';
import { LoadableButton } from '@app/ui/widgets/loadable_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { ChangeEmailStepScaffold } from './change_email_steps';
import { ChangeEmailPresenter } from './change_email_presenter';
import { ChangeEmailViewState } from './change_email_view_state';

export interface ChangeEmailPageProps {
  /** Takes the new address once the provider holds it. */
  readonly onSuccess: (email: string) => void;
}

/** The page of "/change-email-page", step 2: the new address, typed twice, and the agreement. */
export function ChangeEmailPage(props: ChangeEmailPageProps): ReactNode {
  return <_ChangeEmailPageState {...props} />;
}

class _ChangeEmailPageState extends EventStreamSubscriberMixin(BaseState<ChangeEmailPageProps, ChangeEmailPresenter>) {
  constructor(props: ChangeEmailPageProps) {
    // The presenter class is the key by which the presenter is resolved, so the resolver has to
    // know it.
    super(props, ChangeEmailPresenter);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    // The scaffold stands outside the state builder, which hands each new state to the form. The
    // press drops the promise of `continueClicked`, since that method catches a failed change and
    // reports it itself. `onSuccess` is read from the props at the press, not when the form was
    // drawn.
    return (
      <ChangeEmailStepScaffold step={2} title={Localization.current.strings.enterNewEmail}>
        <StateStreamBuilder<ChangeEmailViewState>
          presenter={presenter}
          initialState={ChangeEmailViewState.initial}
          builder={(state) => (
            <ChangeEmailForm
              state={state}
              presenter={presenter}
              onContinue={() => void presenter.continueClicked(this.props.onSuccess)}
            />
          )}
        />
      </ChangeEmailStepScaffold>
    );
  }
}

interface ChangeEmailFormProps {
  readonly state: ChangeEmailViewState;
  readonly presenter: ChangeEmailPresenter;
  /**
   * Called from the button, which is enabled only with valid data and no change running.
   * `isDataValid` judges the held texts and not the messages shown, and `continueClicked` checks
   * both conditions again.
   */
  readonly onContinue: () => void;
}

/**
 * A function component because it calls hooks, which React does not allow in a class such as the
 * page state. Each address field sends its own text along with the other's, read from the
 * presenter at that moment, since an edit of either can make or break the match. Editing only the
 * first of two equal addresses therefore puts a message under the second.
 */
function ChangeEmailForm({ state, presenter, onContinue }: ChangeEmailFormProps): ReactNode {
  const textTheme = useTextTheme();
  const warning = useThemeExtension(WarningWidgetStyle);
  // The space under the button is the larger of 16 and this inset: an inset of 34 gives 34, while
  // 0 still gives 16.
  const { bottom } = useScreenPadding();
  const strings = Localization.current.strings;
  // The presenter keeps the flag set after a success too, so the fields stay locked until the next
  // step takes over; a failure clears it and unlocks them with their text kept.
  const enabled = !state.isLoading;
  const label = (text: string) => <Text style={[textTheme.bodySmall, { marginBottom: 8 }]}>{text}</Text>;
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <View style={{ height: 32 }} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        {label(strings.enterNewEmail)}
        <ZYInputField
          decoration={{ hintText: strings.email, errorText: state.emailError }}
          inputFormatters={[denySpaceFormatter]}
          keyboardType="email-address"
          textInputAction="next"
          enabled={enabled}
          onChanged={(text) => presenter.validateEmails(text, presenter.state?.emailConfirmation ?? '')}
        />
        <View style={{ height: 16 }} />
        {label(strings.verifyNewEmail)}
        <ZYInputField
          decoration={{ hintText: strings.email, errorText: state.emailConfirmationError }}
          inputFormatters={[denySpaceFormatter]}
          keyboardType="email-address"
          textInputAction="next"
          enabled={enabled}
          onChanged={(text) => presenter.validateEmails(presenter.state?.email ?? '', text)}
        />
        <View style={{ height: 16 }} />
        <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
          <Text style={[textTheme.bodyMedium, { color: argbToCss(warning.textColor) }]}>{strings.attention}</Text>
          <View style={{ height: 8 }} />
          <Text style={textTheme.bodySmall}>{strings.changeEmailWarning}</Text>
        </ZYDottedBorder>
        <View style={{ height: 16 }} />
        {label(strings.toContinueTypeIAgree)}
        <ZYInputField
          decoration={{ hintText: strings.iAgree, errorText: state.agreementError }}
          textInputAction="done"
          enabled={enabled}
          onChanged={(text) => presenter.validateIAgreeConfirmation(text)}
        />
      </ScrollView>
      <View style={{ paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
        <LoadableButton
          isLoading={state.isLoading}
          child={ZYButton.filled(onContinue, {
            title: strings.continueAction,
            isEnabled: presenter.isDataValid() && !state.isLoading,
            size: ZYButtonSize.main,
          })}
        />
      </View>
    </View>
  );
}
