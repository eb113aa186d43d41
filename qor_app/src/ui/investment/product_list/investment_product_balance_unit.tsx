/*
 * Supplies the wallet header with the texts and widgets of the investments tab. The values arrive
 * once through the constructor and the object is then frozen, so a new balance, profit or income
 * type needs a new unit. The main widget shows the balance and the additional one the profit row;
 * both wrap parts of themselves in holes of the same tutorial. Presses are passed to the
 * callbacks, and nothing is changed here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { InvestmentIncomeType } from '@app/domain/entity/investment/investment_income_type';
import type { Currency } from '@app/domain/entity/settings/currency';
import type { Decimal } from '@app/foundation/decimal';
import { useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { HeaderBalanceUnit } from '@app/ui/wallet/header/header_balance_unit';
import { WalletHeaderMainBalance } from '@app/ui/wallet/header/wallet_header_main_balance';
import { IncomeSwitch } from '@app/ui/widgets/investments/investment_views';
import { insetsAll } from '@app/ui/widgets/insets';
import { RoundedDummy, Skeleton } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';

export interface InvestmentProductBalanceUnitParams {
  readonly balance: Decimal;
  readonly currency: Currency;
  readonly onCurrencyPressed: () => void;
  /** The profit shown; absent while it is not known. */
  readonly profit: Decimal | undefined;
  readonly incomeType: InvestmentIncomeType;
  readonly onIncomeTypePressed: () => void;
  readonly tutorial: Tutorial;
}

/** The investments tab's header balance: the invested total, and the profit with its income switch. */
export class InvestmentProductBalanceUnit extends HeaderBalanceUnit {
  /**
   * Fixed, so the header keeps its size whether the profit or its placeholder is shown.
   */
  readonly height = 104;
  readonly balance: Decimal;
  readonly currency: Currency;
  readonly onCurrencyPressed: () => void;
  readonly profit: Decimal | undefined;
  readonly incomeType: InvestmentIncomeType;
  readonly onIncomeTypePressed: () => void;
  readonly tutorial: Tutorial;

  /**
   * Copies the values field by field, so a later change to the `params` object does not reach the
   * unit.
   */
  constructor(params: InvestmentProductBalanceUnitParams) {
    super();
    this.balance = params.balance;
    this.currency = params.currency;
    this.onCurrencyPressed = params.onCurrencyPressed;
    this.profit = params.profit;
    this.incomeType = params.incomeType;
    this.onIncomeTypePressed = params.onIncomeTypePressed;
    this.tutorial = params.tutorial;
    // Has to stay the last statement: an assignment after it would throw, and so would a subclass
    // that adds fields of its own.
    Object.freeze(this);
  }

  /**
   * Read from the current strings on each access, so it is not tied to the language in use when
   * the unit was made.
   */
  get title(): string {
    return Localization.current.strings.invested;
  }

  /**
   * Uses the full format, whereas the main widget formats the bare amount and passes the currency
   * on separately.
   */
  get balanceText(): string {
    return this.currency.getFullFormat().format(this.balance);
  }

  /**
   * The hole's id names the spot for the tutorial, with 8 of padding around the balance.
   */
  buildMainWidget(): ReactNode {
    return (
      <TutorialHole
        id="investmentsBalance"
        tutorial={this.tutorial}
        padding={insetsAll(8)}
        radius={8}
        child={
          <WalletHeaderMainBalance
            currency={this.currency}
            onCurrencyPressed={this.onCurrencyPressed}
            text={this.currency.getJustAmountFormat().format(this.balance)}
          />
        }
      />
    );
  }

  /**
   * The row is a component of its own because it uses hooks, which cannot be called from a method
   * of this plain class.
   */
  buildAdditionalWidget(): ReactNode {
    return (
      <ProfitRow
        amount={this.profit}
        currency={this.currency}
        incomeType={this.incomeType}
        onIncomeTypePressed={this.onIncomeTypePressed}
        tutorial={this.tutorial}
      />
    );
  }
}

interface ProfitRowProps {
  /**
   * Undefined means not known yet and shows a placeholder; a profit of zero is a known value and
   * is written out.
   */
  readonly amount: Decimal | undefined;
  readonly currency: Currency;
  readonly incomeType: InvestmentIncomeType;
  readonly onIncomeTypePressed: () => void;
  readonly tutorial: Tutorial;
}

/** The profit, coloured by its sign as written, then the switch between the two incomes. */
function ProfitRow({ amount, currency, incomeType, onIncomeTypePressed, tutorial }: ProfitRowProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const signColors = useSignColorStyle();
  // Both the text and the sign behind its colour come from this one format, so the colour goes
  // with the written figure and not with the raw amount.
  const format = currency.getFullSignedFormat();
  // Only the amount gives way to a placeholder while the profit is unknown. The income switch is
  // drawn in both cases, so the income type can be changed without waiting for a figure.
  return (
    <View testID="investments-profit" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {amount === undefined ? (
        <Skeleton isLoading>
          <RoundedDummy width={50} height={14} radius={8} opacity={0.5} />
        </Skeleton>
      ) : (
        <Text
          testID="investments-profit-amount"
          style={withColor(bodyMedium, signColors.colorByNum(format.getSign(amount)))}
        >
          {format.format(amount)}
        </Text>
      )}
      <TutorialHole
        id="investmentsMode"
        tutorial={tutorial}
        padding={insetsAll(4)}
        radius={8}
        child={<IncomeSwitch label={incomeType.title} onPressed={onIncomeTypePressed} />}
      />
    </View>
  );
}
