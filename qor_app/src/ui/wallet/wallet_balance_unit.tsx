/*
 * Supplies the parts of the wallet header that show the balance: a title, a text form of the
 * total, and widgets for the total, the available amount and the ring. Amounts arrive as numbers
 * already in the display currency and are only formatted here, unless a hidden text replaces them.
 * The total and the ring are each wrapped in a tutorial hole, which the tutorial's current step
 * opens by id. An instance is frozen once built, so a changed balance needs a new unit.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { Localization } from '@app/constants/localization';
import type { Currency } from '@app/domain/entity/settings/currency';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { withColor } from '@app/ui/theme/text_style';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import type { WalletTutorial } from '@app/ui/tutorial/wallet_tutorial';
import { insetsAll } from '@app/ui/widgets/insets';
import { PercentRoundDiagram } from '@app/ui/widgets/percent_round_diagram/percent_round_diagram';
import {
  RoundDiagramLabelStyle,
  RoundDiagramSizeStyle,
  type RoundDiagramData,
} from '@app/ui/widgets/percent_round_diagram/round_diagram_model';
import { HeaderBalanceUnit } from './header/header_balance_unit';
import { WalletHeaderMainBalance } from './header/wallet_header_main_balance';

export interface WalletBalanceUnitParams {
  readonly diagramData: readonly RoundDiagramData[];
  /** In the display currency; a display double. */
  readonly totalBalance: number;
  /** In the display currency; a display double. */
  readonly availableBalance: number;
  readonly currency: Currency;
  readonly onCurrencyPressed: () => void;
  /**
   * Its steps refer to the holes by the ids "totalBalance" and "diagram", so renaming an id here
   * means renaming the step too.
   */
  readonly tutorial: WalletTutorial;
  /** Shown instead of every amount. */
  readonly hiddenText?: string | undefined;
}

/**
 * Used for both the ring's size and its hole's radius, so the two cannot drift apart.
 */
const DIAGRAM = RoundDiagramSizeStyle.header;

/** The wallet header's balance: the total, the available amount and the ring of the asset shares. */
export class WalletBalanceUnit extends HeaderBalanceUnit {
  readonly height = 98;
  readonly diagramData: readonly RoundDiagramData[];
  readonly totalBalance: number;
  readonly availableBalance: number;
  readonly currency: Currency;
  readonly onCurrencyPressed: () => void;
  readonly tutorial: WalletTutorial;
  readonly hiddenText: string | undefined;

  constructor(params: WalletBalanceUnitParams) {
    super();
    this.diagramData = params.diagramData;
    this.totalBalance = params.totalBalance;
    this.availableBalance = params.availableBalance;
    this.currency = params.currency;
    this.onCurrencyPressed = params.onCurrencyPressed;
    this.tutorial = params.tutorial;
    this.hiddenText = params.hiddenText;
    // This has to stay the last statement, since an assignment after it would throw. A subclass
    // that declares fields of its own would fail too, because they are set after this constructor
    // returns. The freeze is shallow: the diagramData array is not frozen by it.
    Object.freeze(this);
  }

  get title(): string {
    return Localization.current.strings.totalBalance;
  }

  /**
   * The full format carries the currency sign: 1234.5 in USD gives "$1,234.5", while the main
   * widget shows "1,234.5".
   */
  get balanceText(): string {
    return this.hiddenText ?? this.currency.getFullFormat().formatNum(this.totalBalance);
  }

  buildMainWidget(): ReactNode {
    const text = this.hiddenText ?? this.currency.getJustAmountFormat().formatNum(this.totalBalance);
    return (
      <TutorialHole
        id="totalBalance"
        tutorial={this.tutorial}
        padding={insetsAll(8)}
        radius={8}
        child={
          <WalletHeaderMainBalance currency={this.currency} onCurrencyPressed={this.onCurrencyPressed} text={text} />
        }
      />
    );
  }

  buildAdditionalWidget(context: BuildContext): ReactNode {
    const medium = context.theme?.textTheme?.bodyMedium;
    // A missing theme, a missing text theme and a missing bodyMedium all end here, because the
    // optional chain turns each into undefined.
    if (medium === undefined) throw new MissingThemeExtensionError('TextTheme');
    // Only the amount is replaced when hidden; the word after it stays, as in "****** available".
    const amount = this.hiddenText ?? this.currency.getFullFormat().formatNum(this.availableBalance);
    return (
      <Text style={withColor(medium, requireThemeSettings(context.theme).iconColor)}>
        {`${amount} ${Localization.current.strings.available}`}
      </Text>
    );
  }

  override buildDiagram(context: BuildContext): ReactNode {
    // Checked before the label style is derived from the theme, which also narrows its type for
    // that call.
    if (context.theme === undefined) throw new MissingThemeExtensionError('ThemeSettings', true);
    // The radius is the full side of the box, more than half of it, so the hole comes out as a
    // circle that hugs the ring without padding.
    return (
      <TutorialHole
        id="diagram"
        tutorial={this.tutorial}
        padding={insetsAll(0)}
        radius={DIAGRAM.boxSide}
        child={
          <PercentRoundDiagram
            data={this.diagramData}
            labelStyle={RoundDiagramLabelStyle.defaultStyle(context.theme)}
            sizeStyle={DIAGRAM}
          />
        }
      />
    );
  }
}
