/*
 * Shows the warning for one stored account with a confirmation box, a delete button and, when the
 * presenter's state asks for it, a password field. The page state owns the box's value and the
 * typed password in two objects that outlast a rebuild, and hands them down to the body. On start
 * it gives the guid to the presenter, whose state then decides whether the field appears. Ticking
 * the box enables the button, and a press sends the guid and the current text to the presenter,
 * which takes over the deletion.
 */
import { useContext, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { AdjustResize } from '@app/ui/scaffold/adjust_resize';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { CheckboxRow } from '@app/ui/widgets/checkbox_row';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { ZYButton } from '@app/ui/widgets/zy_button';
import { ZyPasswordField } from '@app/ui/widgets/zy_password_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { DeleteAccountPresenter, DeleteAccountViewState } from './delete_account_presenter';

const log = Log.tag('DeleteAccountPage');

/** A vector drawing: the app bundles no raster images. */
export const DELETE_ACCOUNT_PICTURE = 'graphics/delete_account_warning.svg';

export interface DeleteAccountPageProps {
  /** The stored account's id. */
  readonly guid: string;
}

/** Deletes a stored account from the device after an explicit confirmation; closes with true once it is gone. */
export function DeleteAccountPage(props: DeleteAccountPageProps): ReactNode {
  return <_DeleteAccountPageState {...props} />;
}

class _DeleteAccountPageState extends EventStreamSubscriberMixin(
  BaseState<DeleteAccountPageProps, DeleteAccountPresenter>,
) {
  /** The confirmation box. */
  readonly #confirmed = new ValueNotifier(false);
  /** Asked only for an account whose passcode key was erased. */
  readonly #password = new TextEditingController();

  constructor(props: DeleteAccountPageProps) {
    super(props, DeleteAccountPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The account is read asynchronously, so the body can be built from the initial state before
    // the answer is there. A failed read is logged and leaves the page open.
    this.presenter.setGuid(this.props.guid).catch((error: unknown) => log.w('The account was not read', error));
  }

  /**
   * An arrow function in a field keeps `this` bound when it is passed down as a callback, and
   * stays the same function from one build to the next.
   */
  readonly #confirm = (value: boolean): void => {
    this.#confirmed.value = value;
  };

  /**
   * The text is read at the press and not at build time, so the presenter gets what the field
   * holds at that moment. It is passed whether or not the field is shown; the presenter decides if
   * a password is needed.
   */
  readonly #delete = (): void => {
    this.presenter
      .onDeletePressed(this.props.guid, this.#password.text)
      .catch((error: unknown) => log.w('The deletion did not run', error));
  };

  buildWidget(): ReactNode {
    return (
      <ZYScaffold
        title=""
        actions={[<IntercomAppBarButton key="chat" />]}
        backButton={<ZYBackButton />}
        resizeToAvoidBottomInset
        body={
          <StateStreamBuilder<DeleteAccountViewState>
            presenter={this.presenter}
            initialState={DeleteAccountViewState.initial}
            builder={(state) => (
              <DeleteAccountBody
                confirmed={this.#confirmed}
                onConfirm={this.#confirm}
                onDelete={this.#delete}
                password={state.passwordNeeded ? this.#password : undefined}
              />
            )}
          />
        }
      />
    );
  }
}

interface DeleteAccountBodyProps extends CheckboxAndButtonProps {
  /** The password's field, when the account needs it. */
  readonly password: TextEditingController | undefined;
}

/**
 * `password` is also the switch for the field: undefined leaves out the label and the input, a
 * controller shows them. The other props pass unchanged to the checkbox and button.
 */
function DeleteAccountBody({ password, ...props }: DeleteAccountBodyProps): ReactNode {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const colors = useColors();
  const { bottom } = useScreenPadding();
  // Kept apart from the checkbox and button because AdjustResize takes the upper content and the
  // bottom block as two separate props.
  const warning = (
    <View style={columnStyle}>
      <SvgLocalIcon assetName={DELETE_ACCOUNT_PICTURE} width={120} height={120} />
      <View style={{ height: 48 }} />
      <Text style={[textTheme.headlineLarge, centred]}>{strings.deleteAccountFromDevice}</Text>
      <View style={{ height: 24 }} />
      <Text style={[withColor(textTheme.bodyMedium, colors.textPrimary), { alignSelf: 'stretch' }]}>
        {strings.deleteAccountDescription}
      </Text>
      {password !== undefined && (
        <View style={passwordStyle}>
          <View style={{ height: 24 }} />
          <Text style={textTheme.bodySmall}>{strings.password}</Text>
          <View style={{ height: 6 }} />
          <ZyPasswordField controller={password} hintText={strings.enterPassword} textInputAction="done" />
        </View>
      )}
    </View>
  );
  // The bottom padding is never below 34: a screen padding of 20 gives 34, one of 48 gives 48.
  return (
    <View style={{ ...pageStyle, paddingBottom: Math.max(34, bottom) }}>
      <AdjustResize child={warning} bottom={<CheckboxAndButton {...props} />} />
    </View>
  );
}

/**
 * The box holds no value of its own: `confirmed` carries it down and `onConfirm` writes a change
 * back to the same notifier, which the page state owns.
 */
interface CheckboxAndButtonProps {
  readonly confirmed: ValueNotifier<boolean>;
  readonly onConfirm: (value: boolean) => void;
  readonly onDelete: () => void;
}

/** The confirmation box and the delete button, enabled only while the box is ticked. */
function CheckboxAndButton({ confirmed, onConfirm, onDelete }: CheckboxAndButtonProps): ReactNode {
  const strings = Localization.current.strings;
  const { bodyMedium } = useTextTheme();
  const theme = useContext(ThemeContext);
  // The page's confirm callback writes to the notifier and does nothing else, so this subscription
  // is what brings a tick back to both the checkbox and the button.
  const ticked = useValueNotifier(confirmed);
  // The content sits at the lower edge of a block 128 high. The two spacers take 48 of that, which
  // leaves 80 for the checkbox row and the button together, so a taller label or button needs a
  // taller block.
  return (
    <View style={blockStyle}>
      <CheckboxRow
        value={ticked}
        checkboxSize={24}
        spacing={8}
        expandLabel
        onChanged={onConfirm}
        labelBuilder={() => <Text style={bodyMedium}>{strings.deleteAccountConfirmation}</Text>}
      />
      <View style={{ height: 24 }} />
      {ZYButton.main(onDelete, theme, strings.deleteAccountFromDevice, ticked)}
      <View style={{ height: 24 }} />
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const pageStyle: ViewStyle = { flex: 1, paddingHorizontal: 16 };
/**
 * Centres the picture and the title. Children that need the full width, such as the description,
 * have to stretch themselves.
 */
const columnStyle: ViewStyle = { alignItems: 'center', paddingTop: 16 };
/**
 * `as const` keeps the literal type "center"; widened to string it would not be accepted as a text
 * alignment.
 */
const centred = { textAlign: 'center' } as const;
/**
 * Overrides the column's centring, which would otherwise shrink the password block to the width of
 * its content.
 */
const passwordStyle: ViewStyle = { alignSelf: 'stretch' };
/** Its preferred height; the width is the page's. */
const blockStyle: ViewStyle = { height: 128, justifyContent: 'flex-end' };
