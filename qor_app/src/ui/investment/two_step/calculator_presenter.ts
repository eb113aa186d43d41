import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { NumberFormatError } from '@app/extension/number_format_error';
import { parseDouble } from '@app/extension/number_parsing';
import { CalcAssetDetails } from '@app/domain/entity/investment/calc_asset_details';
import type { InvestmentCalculation } from '@app/domain/entity/investment/investment_calculation';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Log } from '@app/foundation/log';
import { CalcAssetListPageRoute } from '@app/ui/navigation/routes';
import { DecimalFormat } from '@app/utils/decimal_format';
import { CalculatorViewState } from './calculator_view_state';
import { calculationOf, type TwoStepItem } from './two_step_item';

const log = Log.tag('CalculatorPresenter');

/** How the calculator writes amounts: the digits at the calculation's precision, grouped. */
export const calculatorFormat = (calculation: InvestmentCalculation): DecimalFormat =>
  DecimalFormat.justAmount(calculation.precision);

/** `value` within the asset's bounds. */
function clamped(value: number, { calculation }: CalcAssetDetails): number {
  return Math.min(calculation.max, Math.max(calculation.min, value));
}

/** The typed number, 0 for a text that is none (the bounds then make it the minimum). */
function typedValue(text: string): number {
  try {
    return parseDouble(text);
  } catch (error) {
    if (error instanceof NumberFormatError) return 0;
    throw error;
  }
}

interface Calculation {
  readonly current?: CalcAssetDetails | undefined;
  readonly assets?: readonly CalcAssetDetails[] | undefined;
  /** The field's text; absent: the value as the calculator writes it, without group separators. */
  readonly input?: string | undefined;
}

/**
 * The income calculator of a two-step item: an amount between the item's bounds, typed or slid,
 * in one of the item's investment assets that the wallet holds, and what it would earn a day, a
 * month and a year at that asset's rates. Nothing is sent.
 */
export class CalculatorPresenter extends EventStreamMixin(Presenter<CalculatorViewState>) {
  static readonly presenterKey = 'CalculatorPresenter';

  constructor(private readonly globalStateHolder: Pick<StateHolder<GlobalState>, 'stream'>) {
    super();
  }

  /** Follows the wallet: every global state, a repeated one too, rebuilds the choosable assets. */
  setParams(item: TwoStepItem, assetId: string): void {
    const subscription = this.globalStateHolder.stream.subscribe({
      next: (globalState) => this.#updateAssets(item, assetId, globalState),
      error: (error: unknown) => log.e('The global state stream failed', error),
    });
    this.subscriptions.push(subscription);
  }

  /** The field's text is kept as typed, even where the value counted is clamped. */
  onInputChanged(text: string): void {
    this.#updateCalculation(typedValue(text), { input: text });
  }

  /** The slider's value; the field then shows it. */
  onValueChanged(value: number): void {
    this.#updateCalculation(value);
  }

  onCalcAssetChanged(asset: CalcAssetDetails): void {
    this.#updateCalculation(clamped(this.state?.value ?? 0, asset), { current: asset });
  }

  /** Opens the asset list on `current`; gives the asset chosen there, none when the list was closed. */
  async onOpenCalcAssets(
    items: readonly CalcAssetDetails[],
    current: CalcAssetDetails,
  ): Promise<CalcAssetDetails | undefined> {
    try {
      return await this.router.push(new CalcAssetListPageRoute({ items, initialValue: current }));
    } catch (error) {
      log.e('The asset list could not open', error);
      return undefined;
    }
  }

  /** Only closes the calculator: staking is done on the details page below it. */
  onStakePressed(): void {
    this.router.pop();
  }

  #updateAssets(item: TwoStepItem, assetId: string, globalState: GlobalState): void {
    const calculation = calculationOf(item);
    const assets: CalcAssetDetails[] = [];
    for (const asset of item.assets) {
      const entry = globalState.assets.find((held) => held.assetDetails.asset.assetId === asset.assetId);
      if (entry === undefined) continue;
      assets.push(
        new CalcAssetDetails({ assetDetails: entry.assetDetails, ticker: item.ticker, calculation, apy: asset.apy }),
      );
    }
    const state = this.state;
    // The asset on screen stays as it was chosen; a fresh entry of it does not replace it.
    const current = state?.assetDetails ?? assets.find((asset) => asset.assetDetails.asset.assetId === assetId);
    const value = state?.value ?? current?.calculation.min ?? 0;
    this.#updateCalculation(value, { current, assets });
  }

  #updateCalculation(value: number, { current, assets, input }: Calculation = {}): void {
    const state = this.state;
    const asset = current ?? state?.assetDetails;
    if (asset === undefined) return;
    const counted = clamped(value, asset);
    const { apy } = asset;
    this.setNewState(
      new CalculatorViewState({
        calcAssetDetails: assets ?? state?.calcAssetDetails ?? [],
        assetDetails: asset,
        input: input ?? calculatorFormat(asset.calculation).formatNum(counted).replaceAll(',', ''),
        value: counted,
        dailyIncome: counted * apy.dailyApy,
        monthlyIncome: counted * apy.monthlyApy,
        yearlyIncome: counted * apy.currentApy,
      }),
    );
  }
}
