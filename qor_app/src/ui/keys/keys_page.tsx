/*
 * Draws the account's keys as a scrolling list with dividers between the entries. The class
 * component gets its presenter through its base class and passes each view state from the stream
 * builder to a plain list function. A press on the show button travels back to the presenter, and
 * the private key appears once a later state has `privateKeyShown` set.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { CopyFormField } from '@app/ui/widgets/copy_field';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { KeyPresenter } from './key_presenter';
import { KeyViewState } from './key_view_state';

/** The current account's address, public key and, behind the passcode, private key. */
export function KeysPage(): ReactNode {
  return <DemoScaffold title={Localization.current.strings.keysPageTitle} body={<KeysWidget />} />;
}

/** The keys page's body; each one gets a presenter of its own, so a revealed key hides again on return. */
export function KeysWidget(): ReactNode {
  return <_KeysWidgetState />;
}

class _KeysWidgetState extends BaseState<object, KeyPresenter> {
  constructor(props: object) {
    super(props, KeyPresenter);
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    // The press handler returns nothing to the button; `void` marks its promise as not awaited,
    // since the list redraws from the state stream.
    return (
      <StateStreamBuilder<KeyViewState>
        presenter={presenter}
        initialState={KeyViewState.initial}
        builder={(state) => <KeysList state={state} onShow={() => void presenter.onShowPrivateKeyPressed()} />}
      />
    );
  }
}

function KeysList({ state, onShow }: { readonly state: KeyViewState; readonly onShow: () => void }): ReactNode {
  const strings = Localization.current.strings;
  const { dividerColor } = useThemeSettings();
  // These two entries do not depend on the state's flags, so the list has at least two items and
  // the private entry, if present, comes last.
  const items: ReactNode[] = [
    <CopyFormField
      key="address"
      label={strings.keysAddress}
      value={state.address}
      copyLabel={strings.accessibilityCopyAddress}
    />,
    <CopyFormField
      key="public"
      label={strings.keysPublicKey}
      value={state.publicKey}
      copyLabel={strings.accessibilityCopyPublicKey}
    />,
  ];
  // Three cases: with no private key available the entry is left out, label included; available
  // but not shown gives the show button; shown gives the copy field, marked `secret`.
  if (state.privateKeyAvailable) {
    items.push(
      state.privateKeyShown ? (
        <CopyFormField
          key="private"
          label={strings.keysPrivateKey}
          value={state.privateKey}
          copyLabel={strings.accessibilityCopyPrivateKey}
          secret
        />
      ) : (
        <HiddenPrivateKey key="private" onShow={onShow} />
      ),
    );
  }
  // Built on each render because its colour comes from the theme. With its margins a divider takes
  // 24 + 1 + 24 = 49 units of height.
  const divider: ViewStyle = { height: 1, marginVertical: 24, backgroundColor: argbToCss(dividerColor) };
  // A divider goes before every item but the first, so two items get one and three get two, with
  // none trailing. Index keys are enough because the order is fixed and only the last entry can
  // come or go.
  return (
    <ScrollView contentContainerStyle={listStyle}>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={divider} />}
          {item}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Takes the place of the private key's field while it is hidden. It receives only the callback,
 * not the state, so the key's value is not among its props.
 */
function HiddenPrivateKey({ onShow }: { readonly onShow: () => void }): ReactNode {
  const strings = Localization.current.strings;
  const { bodySmall } = useTextTheme();
  const { dividerColor } = useThemeSettings();
  return (
    <View>
      <Text style={bodySmall}>{strings.keysPrivateKey}</Text>
      <View style={{ height: 6 }} />
      {ZYButton.outlined(onShow, {
        title: strings.show,
        color: dividerColor,
        borderWidth: 1,
        size: ZYButtonSize.main,
      })}
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const listStyle: ViewStyle = { padding: 16 };
