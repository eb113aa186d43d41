import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { RateAppPresenter } from './rate_app_presenter';

/** The picture above the question. */
export const RATE_APP_ILLUSTRATION = 'graphics/rate_app_illustration.svg';
/** One star of the rating row; the stars never change their look. */
export const RATE_APP_STAR = 'graphics/rate_app_star.svg';

const RATINGS = [1, 2, 3, 4, 5] as const;

export interface RateAppDialogProps {
  /** The edges the sheet hands its content to keep clear. */
  readonly insets: EdgeInsets;
}

/** Opens the rate-the-app sheet; resolves when it has closed. */
export async function showRateAppBottomSheetDialog(
  context: BuildContext,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<void> {
  await overlays.showZyBottomSheetDialog(context, (_, insets) => <RateAppDialog insets={insets} />);
}

/** The sheet that asks for one to five stars. */
export function RateAppDialog({ insets }: RateAppDialogProps): ReactNode {
  return <_RateAppDialogState insets={insets} />;
}

class _RateAppDialogState extends BaseState<RateAppDialogProps, RateAppPresenter> {
  constructor(props: RateAppDialogProps) {
    super(props, RateAppPresenter);
  }

  buildWidget(): ReactNode {
    const { insets } = this.props;
    const presenter = this.presenter;
    const padding: ViewStyle = {
      paddingLeft: insets.left + 16,
      paddingTop: insets.top + 16,
      paddingRight: insets.right + 16,
      paddingBottom: insets.bottom + 16,
      alignItems: 'center',
    };
    return (
      <View testID="rate-app-sheet" style={padding}>
        <View testID="rate-app-illustration">
          <SvgLocalIcon assetName={RATE_APP_ILLUSTRATION} width={168} height={168} />
        </View>
        <Title text={Localization.current.strings.rateAppDialogTitle} />
        <View style={starsStyle}>
          {RATINGS.map((rating) => (
            <Pressable
              key={rating}
              testID={`rate-app-star-${rating}`}
              accessibilityRole="button"
              onPress={() => presenter.onRatePressed(rating)}
            >
              <SvgLocalIcon assetName={RATE_APP_STAR} width={26} height={26} />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

function Title({ text }: { readonly text: string }): ReactNode {
  const { headlineSmall } = useTextTheme();
  return <Text style={[headlineSmall, centredText]}>{text}</Text>;
}

// Plain objects rather than a style sheet: react-native-web writes them inline, which the
// component tests read.
const starsStyle: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 };
const centredText: TextStyle = { textAlign: 'center', alignSelf: 'stretch' };
