/*
 * Draws the warning shown before an e-mail account is deleted and passes the user's input on to
 * `DeleteEmailAccountPresenter`. The class part owns the presenter and rebuilds the body from its
 * state stream; the body is a plain function of that state and two callbacks. Typed text goes to
 * `validateData`, whose result comes back as `canContinue` and, together with `canBeDeleted`,
 * enables the button. Pressing it opens the codes page through the presenter.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { insetsAll } from '@app/ui/widgets/insets';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { WARNING_DASHES, ZYDottedBorder } from '@app/ui/widgets/zy_dotted_border';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { unableToDeleteText } from './delete_account_enter_codes_presenter';
import { DeleteEmailAccountPresenter } from './delete_email_account_presenter';
import { DeleteEmailAccountViewState } from './delete_email_account_view_state';

const log = Log.tag('DeleteEmailAccountPage');

/** The warning's picture, the one the software account's deletion shows too. */
export const DELETE_ACCOUNT_WARNING_PICTURE = 'graphics/delete_account_warning.svg';

/** The page of "/delete-email-account-page": the warning, the balance check and the agreement. */
export function DeleteEmailAccountPage(): ReactNode {
  return <_DeleteEmailAccountPageState />;
}

/**
 * A class because `BaseState` ties the presenter, created from the class given to `super`, to the
 * component. Hooks cannot be called in a class component, which is why the themed content lives in
 * a function component below.
 */
class _DeleteEmailAccountPageState extends BaseState<object, DeleteEmailAccountPresenter> {
  constructor(props: object) {
    super(props, DeleteEmailAccountPresenter);
  }

  /**
   * `continueClicked` rejects when the current account is not an e-mail account or when the push
   * fails. A button callback has nobody to await it, so the rejection is logged here and the user
   * stays on the warning page. Being an arrow field, it keeps `this` when passed down as a
   * callback.
   */
  readonly #continue = (): void => {
    this.presenter.continueClicked().catch((error: unknown) => log.e('The codes page did not open', error));
  };

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
        backButton={<ZYBackButton onPressed={() => presenter.closeDeleteEmailAccountFlow()} />}
        actions={[<IntercomAppBarButton key="chat" />]}
        body={
          <StateStreamBuilder<DeleteEmailAccountViewState>
            presenter={presenter}
            initialState={DeleteEmailAccountViewState.initial}
            builder={(state) => (
              <DeleteEmailAccountBody
                state={state}
                onAgreementChanged={(text) => presenter.validateData(text)}
                onContinue={this.#continue}
              />
            )}
          />
        }
      />
    );
  }
}

interface DeleteEmailAccountBodyProps {
  readonly state: DeleteEmailAccountViewState;
  readonly onAgreementChanged: (text: string) => void;
  readonly onContinue: () => void;
}

/**
 * Three looks come from two flags: loading shows a spinner in the button, refused shows the dotted
 * limit notice, and allowed shows the agreement field.
 */
function DeleteEmailAccountBody({ state, onAgreementChanged, onContinue }: DeleteEmailAccountBodyProps): ReactNode {
  const textTheme = useTextTheme();
  const { bottom } = useScreenPadding();
  const strings = Localization.current.strings;
  // `canBeDeleted` is also false before the check has finished, so it cannot mean a refusal by
  // itself. Without the loading test the notice would flash up at every opening.
  const refused = !state.loadingBalance && !state.canBeDeleted;
  const content = (
    <View style={{ alignItems: 'stretch', gap: 16 }}>
      <View style={{ alignSelf: 'center' }}>
        <SvgLocalIcon assetName={DELETE_ACCOUNT_WARNING_PICTURE} width={160} height={160} />
      </View>
      <Text style={[textTheme.headlineSmall, { textAlign: 'center' }]}>{strings.deleteAccount}</Text>
      <Text style={textTheme.bodyMedium}>{strings.deleteAccountDescriptionLong}</Text>
      {refused && (
        <ZYDottedBorder inset={insetsAll(16)} dashPattern={WARNING_DASHES}>
          <Text style={textTheme.bodySmall}>
            {state.minBalance === undefined ? '' : unableToDeleteText(state.minBalance)}
          </Text>
        </ZYDottedBorder>
      )}
    </View>
  );
  // The bottom padding is the larger of 16 and the screen's inset: an inset of 34 gives 34, none
  // gives 16. The agreement field exists only once deletion is allowed. Its sentence
  // capitalization matters because the typed word is matched by case. The button needs both flags,
  // so it stays disabled while loading and after a refusal.
  const footer = (
    <View style={{ gap: 8, paddingTop: 16, paddingBottom: Math.max(16, bottom) }}>
      {state.canBeDeleted && (
        <>
          <Text style={textTheme.bodySmall}>{strings.toContinueTypeIAgreeV2}</Text>
          <ZYInputField
            decoration={{ hintText: strings.iAgree }}
            height={48}
            textCapitalization="sentences"
            textInputAction="done"
            enabled={state.canBeDeleted}
            onChanged={onAgreementChanged}
          />
        </>
      )}
      {ZYButton.filled(onContinue, {
        title: strings.continueAction,
        isEnabled: state.canContinue && state.canBeDeleted,
        size: ZYButtonSize.main,
        ...(state.loadingBalance ? { child: <ZYProgressBar size={24} /> } : {}),
      })}
    </View>
  );
  // The warning and the footer go to `AdjustResize` as separate parts, which keeps the agreement
  // field and the button together in its bottom slot.
  return (
    <View style={{ flex: 1, paddingHorizontal: 16 }}>
      <AdjustResize child={content} bottom={footer} />
    </View>
  );
}
