/*
 * Shows the bottom sheet in which an address-book entry is added, edited or deleted, and hands its
 * result back to the opener. `showModal` opens it through the overlay service; the page state
 * seeds the presenter with the entry, and a stream builder redraws the form for each view state.
 * Typing and taps go to the presenter, whose new state comes back as props, and layout effects
 * copy its texts into the two text controllers. The presenter closes the sheet itself after a
 * successful save or delete, so no button here does.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { locator } from '@app/foundation/locator';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { Space } from '@app/ui/widgets/layout_blocks';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { ZYInputField } from '@app/ui/widgets/zy_input_field';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';
import { ChangeAddressBookPresenter } from './change_address_book_presenter';
import { ChangeAddressBookViewState } from './change_address_book_view_state';

export interface ChangeAddressBookPageProps {
  readonly item: AddressBookItem;
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/** The sheet that adds an address-book entry, or edits or deletes a stored one. */
export function ChangeAddressBookPage(props: ChangeAddressBookPageProps): ReactNode {
  return <_ChangeAddressBookPageState {...props} />;
}

/** Opens the sheet for `item`; resolves with the message to show once it is gone, undefined when dismissed. */
ChangeAddressBookPage.showModal = async (
  item: AddressBookItem,
  context: BuildContext,
): Promise<OneShotEvent | undefined> => {
  // Waits until the sheet is gone. The cast below is not checked at run time; it holds because the
  // presenter pops only `OneShotEvent` values, a success event after a save and an error event
  // after a delete.
  const result = await locator
    .get(OverlayServiceToken)
    .showZyBottomSheetDialog(context, (_context, insets) => <ChangeAddressBookPage item={item} insets={insets} />);
  return result as OneShotEvent | undefined;
};

// The sheet shows only a failure itself, as an error snack bar; its other results go to the opener.
class _ChangeAddressBookPageState extends EventStreamSubscriberMixin(
  BaseState<ChangeAddressBookPageProps, ChangeAddressBookPresenter>,
) {
  /**
   * Both controllers belong to the page state and not to the form, so they outlive the form's
   * redraws and keep the text being typed.
   */
  readonly #address = new TextEditingController();
  readonly #name = new TextEditingController();

  constructor(props: ChangeAddressBookPageProps) {
    super(props, ChangeAddressBookPresenter);
  }

  protected override initState(): void {
    // Must come before `super.initState()`: the presenter expects its entry first, and until then
    // it has no state for a handler to work on.
    this.presenter.setData(this.props.item);
    super.initState();
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    // Handles the events the presenter sends when a save, a delete or a scan fails. The sheet
    // stays open in these cases, so the message has to appear while it is still up.
    list.push(new UserErrorEventHandler());
  }

  buildWidget(): ReactNode {
    // The insets are added to the fixed padding of 16, not used in its place: a bottom inset of 34
    // gives a bottom padding of 50.
    const { insets, item } = this.props;
    return (
      <View
        testID="change-address-book-page"
        style={{
          paddingLeft: 16 + insets.left,
          paddingTop: 16 + insets.top,
          paddingRight: 16 + insets.right,
          paddingBottom: 16 + insets.bottom,
        }}
      >
        <StateStreamBuilder<ChangeAddressBookViewState>
          presenter={this.presenter}
          initialState={ChangeAddressBookViewState.of(item)}
          builder={(state) => (
            <ChangeAddressBookForm state={state} presenter={this.presenter} address={this.#address} name={this.#name} />
          )}
        />
      </View>
    );
  }
}

/**
 * The form holds no state of its own. What it shows comes from `state`, and the controllers are
 * lent by the page.
 */
interface FormProps {
  readonly state: ChangeAddressBookViewState;
  readonly presenter: ChangeAddressBookPresenter;
  readonly address: TextEditingController;
  readonly name: TextEditingController;
}

function ChangeAddressBookForm({ state, presenter, address, name }: FormProps): ReactNode {
  const strings = Localization.current.strings;
  const { headlineSmall, bodySmall, bodyLarge } = useTextTheme();
  const { colorScheme } = useThemeSettings();
  // Brings changes that were not typed, such as a scanned or cleared address, into the field
  // before the next paint. It runs only when the address in the state changes. That address has no
  // end blanks, so pasting ` 3Pabc ` into an empty field puts `3Pabc` in the state, and this
  // effect hands that text to the controller.
  useLayoutEffect(() => updateText(address, state.addressInput), [address, state.addressInput]);
  // The name comes back exactly as typed, end blanks included, because the presenter trims it only
  // for the check and the save. Trimming it here would swallow the blank in the middle of typing
  // `Bob Jr`.
  useLayoutEffect(() => updateText(name, state.nameInput), [name, state.nameInput]);
  // Depends on the entry the sheet opened with, not on the name field, so typing a name for a new
  // entry does not switch the title or bring up the delete button.
  const editing = state.isEditMode;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Text role="heading" style={headlineSmall}>
        {editing ? strings.editAddress : strings.addAddress}
      </Text>
      <Space height={16} />
      <Text style={bodySmall}>{strings.address}</Text>
      <Space height={8} />
      <ZYInputField
        controller={address}
        decoration={{
          hintText: strings.enterOrScanAddress,
          suffixIcon:
            state.addressInput === '' ? (
              <SvgIconButton
                assetName="graphics/qr.svg"
                tooltip={strings.accessibilityScanQr}
                size={24}
                onPressed={() => void presenter.onQrPressed()}
              />
            ) : (
              <SvgIconButton
                assetName="graphics/close.svg"
                tooltip={strings.accessibilityClear}
                onPressed={() => presenter.onClearAddressPressed()}
              />
            ),
        }}
        autocorrect={false}
        textInputAction="done"
        onChanged={(text) => presenter.onAddressChanged(text)}
      />
      <Space height={16} />
      <Text style={bodySmall}>{strings.name}</Text>
      <Space height={8} />
      <ZYInputField
        controller={name}
        decoration={{ hintText: strings.addDescription, errorText: state.nameError }}
        onChanged={(text) => presenter.onNameChanged(text)}
      />
      <Space height={16} />
      {ZYButton.filled(() => void presenter.onSaveAddressPressed(), {
        title: editing ? strings.save : strings.add,
        isEnabled: state.isContinueButtonEnabled,
        size: ZYButtonSize.main,
      })}
      {editing && (
        <>
          <Space height={16} />
          <ZYButton
            title={strings.deleteAddress}
            textStyle={withColor(bodyLarge, colorScheme.error)}
            size={ZYButtonSize.main}
            onPressed={() => void presenter.onDeleteAddressPressed()}
          />
        </>
      )}
    </ScrollView>
  );
}
