/*
 * Draws the balance part of the expanded wallet header from a `HeaderBalanceUnit`, which supplies
 * the height, the title, the optional diagram and the widgets for both amounts.
 * `WalletHeaderBalance` first asks the unit for its diagram and then picks the frame: a padded
 * column alone, or a row with the diagram in front of that column. `BalanceColumn` fills the
 * column, and while loading it puts grey bars where the unit's two widgets would go.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { withColor } from '@app/ui/theme/text_style';
import { Localization } from '@app/constants/localization';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import type { HeaderBalanceUnit } from './header_balance_unit';

/**
 * Shared by both loading bars; they differ only in height, 24 for the big amount and 16 for the
 * line under it.
 */
const PLACEHOLDER_WIDTH = 128;

export interface WalletHeaderBalanceProps {
  readonly unit: HeaderBalanceUnit;
  /** The "?" beside the title; absent: no button. */
  readonly onInfoPressed?: (() => void) | undefined;
  /**
   * Swaps out the two amounts only; the title, the info button and the diagram are drawn either
   * way.
   */
  readonly isLoading: boolean;
}

/** The header's balance area: the optional diagram, the title, the big amount and the line under it. */
export function WalletHeaderBalance({ unit, onInfoPressed, isLoading }: WalletHeaderBalanceProps): ReactNode {
  const context = useBuildContext('WalletHeaderBalance');
  const diagram = unit.buildDiagram(context);
  const column = <BalanceColumn unit={unit} onInfoPressed={onInfoPressed} isLoading={isLoading} />;
  // Only undefined and null mean "no diagram". Any other value, even one that renders nothing,
  // takes the row below with its 16-point gap.
  if (diagram === undefined || diagram === null) {
    return <View style={{ height: unit.height, paddingHorizontal: 16, paddingVertical: 8 }}>{column}</View>;
  }
  // Both frames are exactly `unit.height` high, because the header's geometry reserves that height
  // for this layer. `minWidth: 0` lets the column get narrower than its content, so a long amount
  // has to fit beside the diagram instead of pushing the row wider.
  return (
    <View style={{ height: unit.height, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' }}>
      {diagram}
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, minWidth: 0 }}>{column}</View>
      <View style={{ width: 8 }} />
    </View>
  );
}

/**
 * The info button's own padding sets the title apart from the amount; without the button a 4-point
 * spacer does it. During loading `buildMainWidget` and `buildAdditionalWidget` are not called, so
 * the unit needs no amounts by then.
 */
function BalanceColumn({ unit, onInfoPressed, isLoading }: WalletHeaderBalanceProps): ReactNode {
  const context = useBuildContext('WalletHeaderBalance');
  const { bodyMedium } = useTextTheme();
  const { iconColor } = useThemeSettings();
  return (
    <View style={{ justifyContent: 'center', alignItems: 'flex-start', flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={withColor(bodyMedium, iconColor)}>{unit.title}</Text>
        {onInfoPressed !== undefined && (
          <Pressable
            testID="wallet-header-info"
            accessibilityRole="button"
            accessibilityLabel={Localization.current.strings.accessibilityAboutTotalBalance}
            onPress={onInfoPressed}
            style={{ padding: 4, borderRadius: 999 }}
          >
            <SvgLocalIcon assetName="graphics/question_mark.svg" width={16} height={16} />
          </Pressable>
        )}
      </View>
      {onInfoPressed === undefined && <View style={{ height: 4 }} />}
      <View style={{ alignSelf: 'stretch' }}>
        {isLoading ? <Placeholder height={24} testID="wallet-header-main-placeholder" /> : unit.buildMainWidget()}
      </View>
      <View style={{ height: 4 }} />
      {isLoading ? (
        <Placeholder height={16} testID="wallet-header-additional-placeholder" />
      ) : (
        unit.buildAdditionalWidget(context)
      )}
    </View>
  );
}

/**
 * `isLoading` is fixed to true because this is mounted only while the balance loads; the parent
 * removes it afterwards.
 */
function Placeholder({ height, testID }: { readonly height: number; readonly testID: string }): ReactNode {
  return (
    <View testID={testID}>
      <Skeleton isLoading>
        <RoundedDummy width={PLACEHOLDER_WIDTH} height={height} radius={4} opacity={1} />
      </Skeleton>
    </View>
  );
}
