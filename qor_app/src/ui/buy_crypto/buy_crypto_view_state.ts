import { ViewState } from '@arch/view_state';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { ExchangeData } from '@app/domain/entity/buy_crypto/exchange_data';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import { Decimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteDecimal, list, optional } from '@app/foundation/fields';

/** The decimals of the amount field while no method's provider gives the fiat asset's own. */
const DEFAULT_INPUT_PRECISION = 2;

/** The fields every copy states anew: one left out of a patch is cleared. */
export interface BuyCryptoRestated {
  readonly fiatAsset?: BuyCryptoAsset | undefined;
  readonly cryptoAsset?: BuyCryptoAsset | undefined;
  readonly paymentMethod?: PaymentMethod | undefined;
  readonly amountError?: string | undefined;
  readonly paymentMethodError?: string | undefined;
  readonly exchangeData?: ExchangeData | undefined;
}

/** A copy's changes: the restated fields as given, the others kept when not given. */
export interface BuyCryptoPatch extends BuyCryptoRestated {
  readonly fiatAssets?: readonly BuyCryptoAsset[] | undefined;
  readonly cryptoAssets?: readonly BuyCryptoAsset[] | undefined;
  readonly buyInfo?: string | undefined;
  readonly amount?: Decimal | undefined;
  readonly paymentMethods?: readonly PaymentMethod[] | undefined;
  readonly loading?: boolean | undefined;
  readonly estimating?: boolean | undefined;
  readonly processing?: boolean | undefined;
}

/** The card purchase page. */
export class BuyCryptoViewState extends extendValueClass(ViewState, {
  /** What can be paid with. */
  fiatAssets: field(list<BuyCryptoAsset>()),
  /** What can be bought, possibly narrowed to the one ticker the page was opened for. */
  cryptoAssets: field(list<BuyCryptoAsset>()),
  fiatAsset: optional<BuyCryptoAsset>(),
  cryptoAsset: optional<BuyCryptoAsset>(),
  /** The line that says what the user buys, with the amount once a quote is known. */
  buyInfo: field<string>(),
  /** In the fiat asset, as typed. */
  amount: field(finiteDecimal),
  /** The limit message of the amount. */
  amountError: optional<string>(),
  paymentMethods: field(list<PaymentMethod>()),
  paymentMethod: optional<PaymentMethod>(),
  /** The chosen method cannot process one of the chosen assets. */
  paymentMethodError: optional<string>(),
  /** The last quote completed for the current inputs. */
  exchangeData: optional<ExchangeData>(),
  /** No offer has arrived yet. */
  loading: field<boolean>(),
  /** A quote for the current inputs is expected or under way. */
  estimating: field<boolean>(),
  /** An order is being registered or the provider's payment page is open. */
  processing: field<boolean>(),
}) {
  static readonly initial = new BuyCryptoViewState({
    fiatAssets: [],
    cryptoAssets: [],
    buyInfo: '',
    amount: new Decimal(0),
    paymentMethods: [],
    loading: true,
    estimating: false,
    processing: false,
  });

  /** The restated fields as they are, to spread into a patch that changes something else. */
  get restated(): BuyCryptoRestated {
    const { fiatAsset, cryptoAsset, paymentMethod, amountError, paymentMethodError, exchangeData } = this;
    return { fiatAsset, cryptoAsset, paymentMethod, amountError, paymentMethodError, exchangeData };
  }

  /** Values not given are kept, except the restated ones, which are cleared unless given. */
  copyWith(patch: BuyCryptoPatch): BuyCryptoViewState {
    return new BuyCryptoViewState({
      fiatAssets: patch.fiatAssets ?? this.fiatAssets,
      cryptoAssets: patch.cryptoAssets ?? this.cryptoAssets,
      fiatAsset: patch.fiatAsset,
      cryptoAsset: patch.cryptoAsset,
      buyInfo: patch.buyInfo ?? this.buyInfo,
      amount: patch.amount ?? this.amount,
      amountError: patch.amountError,
      paymentMethods: patch.paymentMethods ?? this.paymentMethods,
      paymentMethod: patch.paymentMethod,
      paymentMethodError: patch.paymentMethodError,
      exchangeData: patch.exchangeData,
      loading: patch.loading ?? this.loading,
      estimating: patch.estimating ?? this.estimating,
      processing: patch.processing ?? this.processing,
    });
  }

  get amountValid(): boolean {
    return this.amount.greaterThan(0);
  }

  /** Everything a purchase needs is chosen, quoted and valid, and nothing is under way. */
  get canBeContinued(): boolean {
    return (
      this.fiatAsset !== undefined &&
      this.cryptoAsset !== undefined &&
      this.paymentMethod !== undefined &&
      this.exchangeData !== undefined &&
      this.amountError === undefined &&
      this.paymentMethodError === undefined &&
      this.amountValid &&
      !this.estimating &&
      !this.processing
    );
  }

  /** The decimals the amount field takes: the fiat asset's at the chosen method's provider. */
  get inputPrecision(): number {
    const { fiatAsset, paymentMethod } = this;
    if (fiatAsset === undefined || paymentMethod === undefined || this.paymentMethodError !== undefined) {
      return DEFAULT_INPUT_PRECISION;
    }
    return fiatAsset.getPrecision(paymentMethod.provider);
  }
}
