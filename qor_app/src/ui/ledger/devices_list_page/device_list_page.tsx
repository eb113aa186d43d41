/*
 * Lists the Ledger devices in reach as cards and hands taps to the presenter. The devices passed
 * in fill the list first; while the page is visible the presenter searches again, and each
 * successful result replaces the whole list through the state stream. A tap asks the presenter to
 * connect, and the step to the next page is given as a callback that runs only once the connection
 * is made.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import type { LedgerDevice } from '@ledger/ledger_device';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { CardButton } from '@app/ui/widgets/card_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { LedgerPageFrame, LedgerPictures } from '../ledger_page_frame';
import { DeviceListPresenter } from './device_list_presenter';
import { DeviceListState } from './device_list_state';

export interface DeviceListPageProps {
  /** The devices the connect page found, passed in memory. */
  readonly devices: readonly LedgerDevice[];
}

/** The Ledger devices reachable now, kept up to date while shown; a tap connects one. */
export function DeviceListPage(props: DeviceListPageProps): ReactNode {
  return <_DeviceListPageState {...props} />;
}

class _DeviceListPageState extends BaseState<DeviceListPageProps, DeviceListPresenter> {
  constructor(props: DeviceListPageProps) {
    super(props, DeviceListPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setDevices(this.props.devices);
  }

  /**
   * A return to this page searches again even after a connection had stopped it, since `stopScan`
   * clears the subscription. A new result takes at least the 2 s pause to arrive.
   */
  override onVisibilityGained(): void {
    this.presenter.startScan();
  }

  override onVisibilityLost(): void {
    this.presenter.stopScan();
  }

  buildWidget(): ReactNode {
    const presenter = this.presenter;
    return (
      <LedgerPageFrame picture={LedgerPictures.device}>
        <StateStreamBuilder<DeviceListState>
          presenter={presenter}
          initialState={new DeviceListState({ devices: this.props.devices })}
          builder={(state) => <DeviceCards devices={state.devices} presenter={presenter} />}
        />
      </LedgerPageFrame>
    );
  }
}

function DeviceCards({ devices, presenter }: { devices: readonly LedgerDevice[]; presenter: DeviceListPresenter }) {
  const strings = Localization.current.strings;
  const textTheme = useTextTheme();
  const { bottom } = useScreenPadding();
  // `flexGrow` with `flex-end` sets a short list at the bottom, while a longer one scrolls. Cards
  // are keyed by position, so one may be reused for another device; its handler is rebuilt with
  // each render and connects the device then shown.
  return (
    <ScrollView contentContainerStyle={{ ...listStyle, paddingBottom: 24 + bottom }}>
      <Text style={[textTheme.headlineSmall, centredText]} role="heading">
        {strings.ledgerSelectYourLedger}
      </Text>
      {devices.map((device, index) => (
        <View key={index} style={cardGapStyle}>
          <CardButton
            title={device.getName()}
            subtitle={device.isUsb ? strings.ledgerUsb : strings.ledgerBluetooth}
            height={72}
            onPressed={() => void presenter.connect(device, () => presenter.openKeltoMicroApp(device))}
          />
        </View>
      ))}
    </ScrollView>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const listStyle: ViewStyle = { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 24, paddingHorizontal: 16 };
/**
 * `as const` keeps the literal type 'center'; widened to string it would not fit the text style's
 * type.
 */
const centredText = { textAlign: 'center' } as const;
const cardGapStyle: ViewStyle = { marginTop: 16 };
