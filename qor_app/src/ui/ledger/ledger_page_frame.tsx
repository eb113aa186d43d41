import type { ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { IntercomAppBarButton } from '@app/ui/widgets/intercom_app_bar_button';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { textStyle } from '@app/ui/theme/text_style';

/** The Ledger sign-in screens' pictures, with the width and height they are drawn for. */
export const LedgerPictures = Object.freeze({
  device: { assetName: 'graphics/ledger_1.svg', width: 390, height: 300 },
  openApp: { assetName: 'graphics/ledger_2.svg', width: 390, height: 420 },
  confirm: { assetName: 'graphics/ledger_3.svg', width: 390, height: 300 },
});
export type LedgerPicture = (typeof LedgerPictures)[keyof typeof LedgerPictures];

const WHITE = 0xffffffff;
const TOOLBAR_HEIGHT = 56;

export interface LedgerPageFrameProps {
  readonly picture: LedgerPicture;
  /** Below the picture; `overPicture` lays it over the picture's lower part instead. */
  readonly children: ReactNode;
  readonly overPicture?: boolean | undefined;
}

/**
 * The look the pairing screens share: the picture across the top at full width, and over it an app
 * bar in white with the back button, the title and the support chat.
 */
export function LedgerPageFrame({ picture, children, overPicture = false }: LedgerPageFrameProps): ReactNode {
  return (
    <ZYScaffold
      appBar={null}
      body={
        <View style={fillStyle}>
          <FullWidthPicture picture={picture} />
          <View style={overPicture ? overlayStyle : fillStyle}>{children}</View>
          <LedgerAppBar />
        </View>
      }
    />
  );
}

function FullWidthPicture({ picture }: { readonly picture: LedgerPicture }): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  const width = size?.width ?? picture.width;
  const height = (width * picture.height) / picture.width;
  return (
    <View testID="ledger-picture" onLayout={onLayout} style={{ alignSelf: 'stretch', height }}>
      <SvgLocalIcon assetName={picture.assetName} width={width} height={height} />
    </View>
  );
}

function LedgerAppBar(): ReactNode {
  const { top } = useScreenPadding();
  return (
    <View style={[appBarStyle, { paddingTop: top }]}>
      <View style={toolbarStyle}>
        <View style={sideStyle}>
          <ZYBackButton color={WHITE} />
        </View>
        <Text style={titleStyle} numberOfLines={1} role="heading">
          {Localization.current.strings.ledgerLogin}
        </Text>
        <View style={[sideStyle, actionsStyle]}>
          <IntercomAppBarButton color={WHITE} />
        </View>
      </View>
    </View>
  );
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const fillStyle: ViewStyle = { flex: 1 };
const overlayStyle: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const appBarStyle: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0 };
const toolbarStyle: ViewStyle = { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
const sideStyle: ViewStyle = { minWidth: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
const actionsStyle: ViewStyle = { justifyContent: 'flex-end' };
const titleStyle = { ...textStyle({ size: 18, weight: '500', color: WHITE }), flex: 1, textAlign: 'center' } as const;
