/*
 * Turns the buy-crypto configuration, the providers' asset lists and the gateway's bindings into
 * what a purchase needs: the choices on offer, the limits, the quotes and the payment link.
 * GetBuyCryptoDataUseCase gathers the choices: it derives the payment methods first, then fetches
 * the assets with one token and passes one parameter object to the fiat and the crypto filter.
 * GetExchangeDataUseCase prices an entered amount, taking the transfer binding before the limits
 * and the limits before the rates. RegisterOrderUseCase places the order and asks the same payment
 * method for its link. The classes hold only their collaborators, so the bearer token and the
 * chosen assets travel in the parameters.
 */
import type { Account } from '@app/domain/entity/account/account';
import type { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import type { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { CardPaymentMethod } from '@app/domain/entity/buy_crypto/card_payment_method';
import { DepositLimits } from '@app/domain/entity/buy_crypto/deposit_limits';
import { ExchangeData } from '@app/domain/entity/buy_crypto/exchange_data';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import type { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';
import type { AssetIconProvider } from '@app/domain/provider/asset_icon_provider';
import { type BuyCryptoRepository, DEPOSIT_BINDINGS_DIRECTION } from '@app/domain/repository/buy_crypto_repository';
import { groupBy, sortedBy } from '@app/extension/collection_ext';
import { realToDecimal, type Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';
import type { GetCurrentEnvironmentUseCase } from '../get_current_environment_use_case';
import type { GetOAuth2TokenParams } from '../oauth2_token_use_cases';
import { FilterBuyCryptoAssetsParams, GetDepositLimitsParams, type GetExchangeDataParams } from './buy_crypto_params';

/**
 * The collaborators are typed by input and output alone, so another implementation of the same
 * shape can be passed in. A void input means execute is called without an argument.
 */
type GetOAuth2TokenUseCase = UseCase<GetOAuth2TokenParams | undefined, string>;
type GetCurrentBuyCryptoConfigUseCase = UseCase<void, BuyCryptoConfig>;
type GetAccountUseCase = UseCase<void, Account | undefined>;

/** The fiat currency whose limits the methods set; a recipient of this id is sent as "". */
const USD = 'USD';

/** The methods of the document's available providers, with the card method on its parent, by provider name. */
export class GetPaymentMethodsUseCase implements UseCase<BuyCryptoConfig, PaymentMethod[]> {
  async execute(params: BuyCryptoConfig): Promise<PaymentMethod[]> {
    const config = ArgumentError.checkNotNull(params, 'BuyCryptoConfig');
    // Providers are objects and includes compares them by identity, so a method stays only when
    // its provider is the very instance listed in availableProviders.
    const kept = config.paymentMethods.filter((method) => config.availableProviders.includes(method.provider));
    const methods: PaymentMethod[] = [...kept];
    // The parent is looked up among the kept methods, not in the whole document, so the card
    // method disappears together with a parent whose provider is unavailable. With methods 7 and 8
    // kept, parent id 7 and card id 100, the list becomes 7, 8, 100 before sorting.
    const parent = kept.find((method) => method.id === config.cardParentPaymentMethodId);
    if (parent !== undefined) methods.push(new CardPaymentMethod({ id: config.cardPaymentMethodId, parent }));
    // By provider name in code-unit order; the sort is stable: methods of one provider keep the
    // document's order, the card last.
    return Promise.resolve(sortedBy(methods, (method) => method.provider.name));
  }
}

/** The fiat currencies that can pay, one per name, with the document's icons. */
export class FilterFiatBuyCryptoAssetsUseCase implements UseCase<FilterBuyCryptoAssetsParams, BuyCryptoAsset[]> {
  async execute(params: FilterBuyCryptoAssetsParams): Promise<BuyCryptoAsset[]> {
    const { assets, config } = ArgumentError.checkNotNull(params, 'FilterBuyCryptoAssetsParams');
    const fiat = assets.filter((asset) => asset.type === BindingAssetType.fiat);
    // Assets of different providers that share a name become one entry, with one provider asset
    // for each provider. The icon is looked up by the id of the first asset in the group, so the
    // input order decides which id counts, and the icon is undefined when the document lists none
    // for it. Reading group[0] relies on groupBy never giving an empty group.
    const result = [...groupBy(fiat, (asset) => asset.name)].map(
      ([name, group]) =>
        new BuyCryptoAsset({
          // A later asset of the same provider replaces an earlier one.
          providerAssets: new Map(group.map((asset) => [asset.provider, asset])),
          name,
          icon: config.fiatAssetIcons.get(group[0]!.id),
        }),
    );
    return Promise.resolve(result);
  }
}

/**
 * The assets that can be bought: those the document allows whose provider has a method and whose
 * gateway id has a binding onto the app's own network.
 */
export class FilterCryptoBuyCryptoAssetsUseCase implements UseCase<FilterBuyCryptoAssetsParams, BuyCryptoAsset[]> {
  constructor(
    private readonly assetIconProvider: AssetIconProvider,
    private readonly buyCryptoRepository: BuyCryptoRepository,
  ) {}

  async execute(params: FilterBuyCryptoAssetsParams): Promise<BuyCryptoAsset[]> {
    const { bearer, environment, config, assets, paymentMethods } = ArgumentError.checkNotNull(
      params,
      'FilterBuyCryptoAssetsParams',
    );
    // One request serves all the assets, and it is made before the filtering, so it happens even
    // when no asset turns out to be allowed.
    const bindings = await this.buyCryptoRepository.getBindings(bearer, DEPOSIT_BINDINGS_DIRECTION);
    // The document's allow list is matched against the asset's name, whereas the bindings below
    // are matched by an id derived from the asset's id.
    const allowed = assets.filter(
      (asset) => asset.type === BindingAssetType.crypto && config.availableCryptoCurrency.includes(asset.name),
    );
    const result: BuyCryptoAsset[] = [];
    for (const [name, group] of groupBy(allowed, (asset) => asset.name)) {
      // Only providers that pass both checks below get in, so the finished asset names no provider
      // that lacks a method or a binding.
      const recorded = new Map<PaymentProvider, BindingAsset>();
      let assetId: string | undefined;
      for (const asset of group) {
        // The first method of the provider in list order translates the asset id. Further methods
        // of that provider are not consulted, so the order of paymentMethods matters here.
        const method = paymentMethods.find((candidate) => candidate.provider === asset.provider);
        if (method === undefined) continue;
        const platformAssetId = method.getPlatformAssetId(asset.id);
        const binding = bindings.find((candidate) => candidate.platformAssetId === platformAssetId);
        if (binding === undefined) continue;
        // The id of the first matched binding stands for the whole group. Later providers add
        // their asset to the map but leave this id unchanged.
        assetId ??= binding.assetId;
        recorded.set(asset.provider, asset);
      }
      // A name for which no provider qualified is left out altogether. The check on assetId also
      // narrows its type for the calls below.
      if (recorded.size === 0 || assetId === undefined) continue;
      const icon = this.assetIconProvider.getAssetIcon(environment, assetId);
      result.push(new BuyCryptoAsset({ providerAssets: recorded, assetId, name, icon }));
    }
    return result;
  }
}

/** Everything the buy page offers; nothing is asked for while no method can be offered. */
export class GetBuyCryptoDataUseCase implements UseCase<void, BuyCryptoData> {
  constructor(
    private readonly buyCryptoRepository: BuyCryptoRepository,
    private readonly getOAuth2TokenUseCase: GetOAuth2TokenUseCase,
    private readonly getCurrentEnvironmentUseCase: GetCurrentEnvironmentUseCase,
    private readonly getCurrentBuyCryptoConfigUseCase: GetCurrentBuyCryptoConfigUseCase,
    private readonly getPaymentMethodsUseCase: GetPaymentMethodsUseCase,
    private readonly filterFiatBuyCryptoAssetsUseCase: FilterFiatBuyCryptoAssetsUseCase,
    private readonly filterCryptoBuyCryptoAssetsUseCase: FilterCryptoBuyCryptoAssetsUseCase,
  ) {}

  async execute(): Promise<BuyCryptoData> {
    const environment = await this.getCurrentEnvironmentUseCase.execute();
    const config = await this.getCurrentBuyCryptoConfigUseCase.execute();
    const paymentMethods = await this.getPaymentMethodsUseCase.execute(config);
    if (paymentMethods.length === 0) return BuyCryptoData.empty;
    const token = await this.getOAuth2TokenUseCase.execute(undefined);
    // Several methods can share a provider, and the Set reduces them to one asset request. Two
    // methods of one provider and one of another give two requests, in the order the providers
    // first appear.
    const providers = [...new Set(paymentMethods.map((method) => method.provider))];
    // The requests run at the same time, but Promise.all returns the lists in provider order, so
    // the flattened assets do not depend on which answer arrives first. One failed request fails
    // the whole call.
    const assetLists = await Promise.all(
      providers.map((provider) => this.buyCryptoRepository.getAssets(provider, token)),
    );
    const params = new FilterBuyCryptoAssetsParams({
      bearer: token,
      environment,
      config,
      assets: assetLists.flat(),
      paymentMethods,
    });
    const fiatAssets = await this.filterFiatBuyCryptoAssetsUseCase.execute(params);
    const cryptoAssets = await this.filterCryptoBuyCryptoAssetsUseCase.execute(params);
    // The token is returned with the lists, so whoever holds the data also has the bearer for
    // further requests.
    return new BuyCryptoData({ token, fiatAssets, cryptoAssets, paymentMethods });
  }
}

/** One quote: `amount` of `senderAssetId` in `recipientAssetId`, at the method's provider. */
function quote(
  repository: BuyCryptoRepository,
  bearer: string,
  method: PaymentMethod,
  senderAssetId: string,
  recipientAssetId: string,
  amount: Decimal,
): Promise<ExchangeRate> {
  // The sender amount is the fixed side, so the converted value is read from recipientAssetAmount.
  // Swapping the two ids asks for the opposite conversion.
  return repository.getExchangeRate(
    new ExchangeRateParams({
      bearer,
      senderAssetId,
      recipientAssetId,
      senderAssetAmount: amount,
      paymentMethod: method,
    }),
  );
}

/**
 * The purchase limits in the fiat asset, whole numbers: the minimum rounded up, the maximum down.
 * The quotes of the two ends are asked one after the other, the minimum first.
 */
export class GetDepositLimitsUseCase implements UseCase<GetDepositLimitsParams, DepositLimits> {
  constructor(private readonly buyCryptoRepository: BuyCryptoRepository) {}

  async execute(params: GetDepositLimitsParams): Promise<DepositLimits> {
    const { bearer, fiatAssetId, cryptoAssetId, transferBinding, paymentMethod, config } = ArgumentError.checkNotNull(
      params,
      'GetDepositLimitsParams',
    );
    // The recipient is fixed to the fiat asset; callers choose only what is converted into it. The
    // result becomes a Decimal so that it can be rounded and multiplied without number arithmetic.
    const convert = async (from: string, amount: Decimal) => {
      const rate = await quote(this.buyCryptoRepository, bearer, paymentMethod, from, fiatAssetId, amount);
      return realToDecimal(rate.recipientAssetAmount);
    };
    // Limits that the method states in dollars take precedence, and the amounts of the transfer
    // binding are then not used at all.
    const usdLimits = paymentMethod.getUsdLimits(cryptoAssetId);
    if (usdLimits !== undefined) {
      // Dollar limits for a dollar payment need no quote and are returned just as the method gave
      // them.
      if (fiatAssetId === USD) return usdLimits;
      const min = await convert(USD, usdLimits.minAmount);
      const max = await convert(USD, usdLimits.maxAmount);
      // Rounding goes inwards, so the whole-number range never reaches beyond the quoted one: 17.2
      // to 4310.9 becomes 18 to 4310.
      return new DepositLimits({ minAmount: min.ceil(), maxAmount: max.floor() });
    }
    const binding = transferBinding.assetBinding;
    // The binding states its bounds in the crypto asset, so they are converted from that asset
    // into the fiat one.
    const min = (await convert(cryptoAssetId, binding.senderAmountMin)).ceil();
    const max = (await convert(cryptoAssetId, binding.senderAmountMax)).floor();
    // The document's rate for this pair wins, and the method's own rate is used when either map
    // has no entry. A configured rate of 0 would be kept, because ?? replaces only null and
    // undefined.
    const factor =
      config.minAmountRates.get(binding.assetId)?.get(fiatAssetId)?.rate ?? paymentMethod.minAmountRate.rate;
    // The minimum is rounded up first, then scaled, and the flat tax is added last: a quoted 9.3
    // becomes 10, times 1.1 is 11, plus a tax of 2 is 13. The maximum takes neither the factor nor
    // the tax.
    return new DepositLimits({
      minAmount: min.times(realToDecimal(factor)).plus(realToDecimal(binding.taxFlat)),
      maxAmount: max,
    });
  }
}

/**
 * The quote of an entered amount for the current account: its deposit binding, the limits, both
 * rates (zero outside the limits, where nothing is asked) and the tax rate.
 */
export class GetExchangeDataUseCase implements UseCase<GetExchangeDataParams, ExchangeData> {
  constructor(
    private readonly buyCryptoRepository: BuyCryptoRepository,
    private readonly getCurrentBuyCryptoConfigUseCase: GetCurrentBuyCryptoConfigUseCase,
    private readonly getDepositLimitsUseCase: UseCase<GetDepositLimitsParams, DepositLimits>,
    private readonly getAccountUseCase: GetAccountUseCase,
  ) {}

  async execute(params: GetExchangeDataParams): Promise<ExchangeData> {
    const { bearer, fiatAsset, cryptoAsset, amount, paymentMethod } = ArgumentError.checkNotNull(
      params,
      'GetExchangeDataParams',
    );
    // The account is resolved before any repository call, because its address is needed for the
    // binding.
    const account = AccountError.ensureAccount(await this.getAccountUseCase.execute());
    const config = await this.getCurrentBuyCryptoConfigUseCase.execute();
    const provider = paymentMethod.provider;
    const fiatAssetId = fiatAsset.getPlatformAssetId(provider);
    const cryptoAssetId = cryptoAsset.getPlatformAssetId(provider);
    // The crypto asset is the sender here, since the gateway passes it on to the account's
    // address. This request uses the id translated by the method, while the quotes below use the
    // provider's own id.
    const binding = await this.buyCryptoRepository.getTransferBinding(
      new TransferBindingParams({
        bearer,
        senderAssetId: paymentMethod.getPlatformAssetId(cryptoAssetId),
        recipientAddress: account.address,
      }),
    );
    const limits = await this.getDepositLimitsUseCase.execute(
      new GetDepositLimitsParams({
        bearer,
        fiatAssetId,
        cryptoAssetId,
        transferBinding: binding,
        paymentMethod,
        config,
      }),
    );
    let usdRate = ExchangeRate.zero;
    let rate = ExchangeRate.zero;
    // With limits of 18 to 4310, an amount of 10 skips both requests and leaves the two zero rates
    // in place. The binding, the limits and the tax rate are returned either way.
    if (limits.validate(amount)) {
      const repository = this.buyCryptoRepository;
      usdRate = await quote(repository, bearer, paymentMethod, fiatAssetId, paymentMethod.usdId, amount);
      rate = await quote(repository, bearer, paymentMethod, fiatAssetId, cryptoAssetId, amount);
    }
    // The tax rate is looked up by the binding's asset id, not by the provider's crypto id.
    const taxRate = paymentMethod.getTaxRate(fiatAssetId, binding.assetBinding.assetId);
    return new ExchangeData({ binding, limits, rate, usdRate, taxRate });
  }
}

/** Registers the purchase and gives the provider's payment page. */
export class RegisterOrderUseCase implements UseCase<RegisterOrderParams, BuyCryptoLink> {
  constructor(private readonly buyCryptoRepository: BuyCryptoRepository) {}

  async execute(params: RegisterOrderParams): Promise<BuyCryptoLink> {
    const { bearer, amount, address, senderAssetId, recipientAssetId, paymentMethod } = ArgumentError.checkNotNull(
      params,
      'RegisterOrderParams',
    );
    // A new parameter object carries the normalized amount and the adjusted recipient, so the
    // caller's object stays as it was.
    const order = await this.buyCryptoRepository.registerOrder(
      new RegisterOrderParams({
        bearer,
        amount: paymentMethod.normalizeAmount(amount),
        address,
        senderAssetId,
        // The providers take US dollars as the default recipient, named by no id.
        recipientAssetId: recipientAssetId === USD ? '' : recipientAssetId,
        paymentMethod,
      }),
    );
    // The link is built from the registered order, so a failed registration yields no link.
    return paymentMethod.getLink(order);
  }
}
