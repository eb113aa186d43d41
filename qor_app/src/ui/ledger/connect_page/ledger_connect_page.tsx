/*
 * Draws the waiting screen of the Ledger sign-in and ties the device search to page focus. Gaining
 * focus starts the presenter's repeating search and losing it stops it; each state the presenter
 * sets comes back through the stream builder to the body, which turns its two flags into a status
 * line. The page does no navigation itself: the presenter pushes the device list when a search
 * finds something.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { withColor } from '@app/ui/theme/text_style';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { LedgerPageFrame, LedgerPictures } from '../ledger_page_frame';
import { LedgerConnectPresenter } from './ledger_connect_presenter';
import { LedgerConnectState } from './ledger_connect_state';

/** Waits for a Ledger to be reachable and explains how to connect one. */
export function LedgerConnectPage(): ReactNode {
  return <_LedgerConnectPageState />;
}

class _LedgerConnectPageState extends BaseState<object, LedgerConnectPresenter> {
  constructor(props: object) {
    super(props, LedgerConnectPresenter);
  }

  /**
   * Coming back from the device list starts a fresh search, because `stopScan` clears the
   * subscription that would otherwise make `startScan` return early.
   */
  override onFocusGained(): void {
    this.presenter.startScan();
  }

  /**
   * Unsubscribing also drops the answer of a search still under way, so a late find cannot push
   * the device list over the page that now has focus.
   */
  override onFocusLost(): void {
    this.presenter.stopScan();
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <LedgerPageFrame picture={LedgerPictures.device}>
        <StateStreamBuilder<LedgerConnectState>
          presenter={presenter}
          initialState={LedgerConnectState.initial}
          builder={(state) => <ConnectBody state={state} presenter={presenter} />}
        />
      </LedgerPageFrame>
    );
  }
}

/**
 * A component of its own because it calls hooks, which React forbids in the class's `buildWidget`.
 */
function ConnectBody({ state, presenter }: { state: LedgerConnectState; presenter: LedgerConnectPresenter }) {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const { colorScheme } = useThemeSettings();
  const { bottom } = useScreenPadding();
  // The browser reaches USB devices as Android does; only iOS has Bluetooth alone.
  const instruction =
    Platform.OS === 'ios' ? strings.ledgerConnectInstructionIos : strings.ledgerConnectInstructionAndroid;
  return (
    <ScrollView contentContainerStyle={{ ...columnStyle, paddingBottom: 24 + bottom }}>
      <Text style={textTheme.headlineSmall} role="heading">
        {strings.ledgerConnectYourLedger}
      </Text>
      <View style={gap16} />
      <Text style={{ ...textTheme.bodyMedium, fontSize: 14, lineHeight: 24 }}>{instruction}</Text>
      <View style={gap8} />
      <Pressable role="link" onPress={() => presenter.onReadMorePressed()}>
        <Text style={withColor(textTheme.bodyMedium, colorScheme.primary)}>{strings.ledgerReadMore}</Text>
      </Pressable>
      <View style={gap24} />
      <StatusLine state={state} onPressed={presenter.canChooseDevices ? () => presenter.chooseDevices() : undefined} />
    </ScrollView>
  );
}

/**
 * The progress row while waiting, the missing permission, or the browser that reaches no device.
 * Where devices must first be granted in the browser's chooser, a tap on it opens the chooser.
 */
function StatusLine({ state, onPressed }: { state: LedgerConnectState; onPressed: (() => void) | undefined }) {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const { colorScheme } = useThemeSettings();
  // `noTransport` is tested first and wins if both flags are set; with neither set `failure` stays
  // undefined, which below means still waiting.
  const failure = state.noTransport
    ? strings.ledgerErrorNoTransport
    : state.noPermission
      ? strings.ledgerErrorNoPermission
      : undefined;
  // React Native does not shrink row children by default; `flexShrink: 1` lets a long failure text
  // wrap inside the row instead of running past its edge.
  const content =
    failure !== undefined ? (
      <Text style={{ ...withColor(textTheme.bodyMedium, colorScheme.error), flexShrink: 1 }}>{failure}</Text>
    ) : (
      <>
        <ActivityIndicator role="progressbar" size={16} color={argbToCss(colorScheme.primary)} />
        <View style={gap8} />
        <Text style={textTheme.bodyMedium}>{strings.ledgerWaiting}</Text>
      </>
    );
  // Without a chooser the row is a plain view, so a screen reader does not announce a button that
  // does nothing.
  if (onPressed === undefined) return <View style={statusStyle}>{content}</View>;
  return (
    <Pressable role="button" onPress={onPressed} style={statusStyle}>
      {content}
    </Pressable>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const columnStyle: ViewStyle = { paddingTop: 24, paddingHorizontal: 16 };
const statusStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Sized both ways: the height counts between items of the column, the width between those of the
 * status row.
 */
const gap8: ViewStyle = { width: 8, height: 8 };
const gap16: ViewStyle = { height: 16 };
const gap24: ViewStyle = { height: 24 };
