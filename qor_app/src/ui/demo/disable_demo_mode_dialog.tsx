import type { ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DisableDemoModeDialogPresenter } from './disable_demo_mode_dialog_presenter';

/** The illustration above the question. */
export const DISABLE_DEMO_ILLUSTRATION = 'graphics/disable_demo_mode_illustration.svg';

export interface DisableDemoModeDialogProps {
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/** The sheet that invites the user of the demo account to log in with a real one. */
export function DisableDemoModeDialog({ insets }: DisableDemoModeDialogProps): ReactNode {
  return <_DisableDemoModeDialogPageState insets={insets} />;
}

/** The overlay service's builder of the sheet. */
export const disableDemoModeSheet: SheetContentBuilder = (_context, insets) => (
  <DisableDemoModeDialog insets={insets} />
);

class _DisableDemoModeDialogPageState extends BaseState<DisableDemoModeDialogProps, DisableDemoModeDialogPresenter> {
  constructor(props: DisableDemoModeDialogProps) {
    super(props, DisableDemoModeDialogPresenter);
  }

  buildWidget(): ReactNode {
    const { insets } = this.props;
    const presenter = this.presenter;
    const padding: ViewStyle = {
      paddingLeft: insets.left + 16,
      paddingTop: insets.top,
      paddingRight: insets.right + 16,
      paddingBottom: insets.bottom,
    };
    return (
      <View style={padding}>
        <View style={illustrationStyle} testID="disable-demo-illustration">
          <SvgLocalIcon assetName={DISABLE_DEMO_ILLUSTRATION} width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
        </View>
        <SheetTitle text={Localization.current.strings.disableDemoModeDialogTitle} />
        <View style={gapStyle} />
        <View style={buttonSlotStyle}>
          {ZYButton.filled(() => presenter.onLoginPressed(), {
            title: Localization.current.strings.logIn,
            size: ZYButtonSize.main,
          })}
        </View>
      </View>
    );
  }
}

function SheetTitle({ text }: { readonly text: string }): ReactNode {
  const { headlineSmall } = useTextTheme();
  return <Text style={[headlineSmall, centredText]}>{text}</Text>;
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const ILLUSTRATION_SIZE = 200;
const illustrationStyle: ViewStyle = { alignSelf: 'center' };
const gapStyle: ViewStyle = { height: 24 };
const buttonSlotStyle: ViewStyle = { paddingVertical: 8 };
const centredText: TextStyle = { textAlign: 'center' };
