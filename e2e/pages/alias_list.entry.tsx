// The account page and its aliases over the app's own stack, for the browser tests: a first page
// whose button is the wallet's address action, the account page from the route table with its
// aliases row, whose tap opens the alias list, over a store that a lookup of another recipient has
// already filled and that the data service's answer fills with the account's own.
// The account is imported from a fixed phrase; a new alias is built, signed with its key and
// handed to the node, which here records what it was sent (`window.broadcasts`) and accepts it.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver, type PresenterType } from '@arch/presenter_resolver';
import { ThemeContext } from '@arch/theme_context';
import type { ViewState } from '@arch/view_state';
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import type { NodeTransaction } from '@app/data/network/rest/node/node_transaction';
import { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import { CreateAliasTransactionMapper } from '@app/data/mapper/transaction/create_alias_transaction_mapper';
import { DefaultTransactionRepository } from '@app/data/repository/default_transaction_repository';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { Environment } from '@app/domain/entity/config/environment';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { EnsureNotDemoAccountUseCase, SignUseCase } from '@app/domain/use_case/account/account_use_cases';
import { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { SendingStore } from '@app/domain/manager/sending_store';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { CreateAliasPresenter } from '@app/ui/create_alias/create_alias_presenter';
import { DefaultFeeLoader } from '@app/ui/state/fee_loader';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { FIXTURE_CHAIN_ID, FIXTURE_SEED, type BroadcastRecord } from './alias_list_page_api';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { SearchAliasesUseCase } from '@app/domain/use_case/alias/alias_use_cases';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { createClipboard } from '@app/platform/clipboard/clipboard_impl';
import { AliasListPresenter } from '@app/ui/aliases/alias_list/alias_list_presenter';
import { AliasesPresenter } from '@app/ui/aliases/aliases_presenter';
import { AppNavigation } from '@app/ui/app/app_router/app_navigation';
import { AppRouter } from '@app/ui/app/app_router/app_router';
import { routeTable } from '@app/ui/app/app_router/route_table';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { InvestmentsAccountInteractor } from '@app/ui/interactors/investments_account_interactor';
import { DefaultNavigatorObserverPool } from '@app/ui/navigator_observer_pool/default_navigator_observer_pool';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { useAppForeground } from '@app/ui/root/zy_invest_app';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { lightTheme } from '@app/ui/theme/light_theme';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { AccountPresenter } from '@app/ui/account/account_presenter';
import { MetamaskWarningPagePresenter } from '@app/ui/address/metamask_warning_page_presenter';
import { InvestmentsMetamaskWarningInteractor } from '@app/ui/interactors/investments_metamask_warning_interactor';
import { InvestmentsWalletInteractor } from '@app/ui/interactors/investments_wallet_interactor';
import { renderTestPage } from './test_page_root';

/**
 * Wires the app's real presenters, alias storage, mappers, signer and router to short in-place
 * answers for the data service, the node, the fees and the environment. The resolver makes
 * presenters on demand, and they share one `storage` and one `getAccount`, so an alias created on
 * one page can be found by another. A new alias goes from its presenter through `sendTransaction`
 * to `nodeApi`, which logs it in `window.broadcasts`. All of this is built while the module loads,
 * before `account` has a value, so whatever needs the account must read it inside a function. The
 * import in `beforeDrawing` then fills it.
 */
const cryptography = new DefaultCryptographyManager();
// Set before the page is drawn; everything below reads it only when asked.
let account: SeedAccount;
/**
 * Reads `account.address` at the moment of the call. Calling it at the top level of the module
 * would throw, because `account` is still undefined there.
 */
const own = (alias: string) => new Alias({ alias, address: account.address });
/**
 * One instance goes to the alias search, the list and the creation presenter. A separate store for
 * each would hide from one page what another has written.
 */
const storage = new InMemoryAliasStorage();
// A recipient looked up on the send page: its alias is in the store but not the account's.
void storage.insertAlias(new Alias({ alias: 'bobcat-recipient', address: '3PotherRecipientAddress' }));
/**
 * Knows only the account's own address and gives an empty list, not an error, for others. Its
 * three aliases and the recipient's make four in the store, so a list that forgot to filter by
 * address would show one too many.
 */
const dataService = {
  searchByAddress: (address: string) =>
    Promise.resolve(address === account.address ? [own('bobcat'), own('alice'), own('carol.2')] : []),
};
/**
 * The promise is made anew on each call. One made here and kept would hold undefined for good,
 * since the import has not run yet.
 */
const getAccount = { execute: () => Promise.resolve(account) };
const interactor = new InvestmentsAccountInteractor();

/**
 * The same instance is registered in the locator and handed to `OverlayHost` below. With two
 * instances, a sheet opened through the locator would go to a service that no host draws. The
 * three dialogs draw nothing.
 */
const overlays = new AppOverlayService({
  disableDemoDialog: () => null,
  tokenExpiredDialog: () => null,
  NotificationsDisabledWarning: () => null,
});
// The cast hides that `getAccount` is the sole method here; calling another method of the storage
// would fail as "not a function".
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(account),
} as Partial<AccountStorage> as AccountStorage);
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(ClipboardToken, createClipboard());

/**
 * One object serves the fee option, the signing manager and the creation presenter, so they agree
 * on the asset and its precision. With 8 decimals, a fee of 0.001 KELTO is 0.001 × 10^8 = 100000
 * atomic units, the unit `BroadcastRecord` uses for its fee.
 */
const keltoDetails = new AssetDetails({
  asset: new Asset({
    assetId: 'KELTO',
    nameInternal: 'KELTO',
    precision: 8n,
    description: '',
    height: 0n,
    timestamp: DateTime.utc(2024, 1, 1),
    sender: '',
    quantity: new Decimal(100_000_000),
    reissuable: false,
    hasScript: false,
    hasImage: false,
    labels: [],
  }),
  assetBalance: new AssetBalance({ assetId: 'KELTO', balance: new Decimal(1) }),
});
/**
 * Carries the chain id and nothing else. It must be the id the account is created with below, or
 * the transaction would be signed for a different chain than the sender's address.
 */
const environment = { chainId: FIXTURE_CHAIN_ID } as Environment;
// Has to be an array before the first broadcast, because `broadcast` pushes to it with a non-null
// assertion. Each load of the page starts the list again from empty.
window.broadcasts = [];
const nodeApi = {
  broadcast: (record: NodeTransaction) => {
    // Absent optional fields become null, or an empty list for the proofs, so every record has the
    // same shape. The proofs are copied, which keeps the record as it was at sending even if the
    // transaction's own array changes later.
    window.broadcasts!.push({
      type: record.type,
      alias: record.alias ?? null,
      fee: String(record.fee),
      senderPublicKey: record.senderPublicKey ?? null,
      proofs: [...(record.proofs ?? [])],
    } satisfies BroadcastRecord);
    // The transaction comes back as the node's answer, which the sending code takes as acceptance.
    // It is logged first, so the record exists before the page can show success.
    return Promise.resolve(record);
  },
} as Partial<NodeApi> as NodeApi;
/**
 * Fills a constructor argument that this road doesn't use. The compiler infers `T` from the
 * argument's place and accepts the empty object, but calling a method on it fails at run time. A
 * test that takes a new road may have to replace one of these with a real object.
 */
const unused = <T,>() => ({}) as T;
const aliasMapper = new CreateAliasTransactionMapper();
/**
 * Only the mapper for creating an alias is real, so other kinds of transaction cannot be sent from
 * this page.
 */
const mappers = new TransactionMapperFactory(unused(), unused(), unused(), unused(), unused(), aliasMapper);
/**
 * The time correction is zero and the clock is fixed, so the signed timestamp doesn't vary between
 * runs. `Date.UTC` counts months from zero, which makes its 2 March. Both places that ask for the
 * environment get the same object, and `getAccount` is the one the presenters use.
 */
const sendTransaction = new SendTransactionUseCase(
  new DefaultTransactionRepository(unused(), nodeApi, mappers, unused()),
  { getTimeCorrection: () => Promise.resolve(0) } as never,
  // A fixed signing time: the road checks what is sent, not when.
  { getTimestampMillis: () => Date.UTC(2026, 2, 1) } as never,
  new SignUseCase(new DefaultSigner(cryptography, unused(), { execute: () => Promise.resolve(environment) }, unused())),
  new EnsureNotDemoAccountUseCase(getAccount as never),
  { execute: () => Promise.resolve(environment) },
  new DefaultTransactionSigningManager(cryptography, new InvokeScriptTransactionSerializer(), {
    // The list holds KELTO alone, the asset in which the fee below is paid.
    execute: () => Promise.resolve([keltoDetails]),
  }),
  new SendingStore(),
);
/**
 * Offers a single fee option that the balance covers: 0.001 out of 1 leaves 0.999.
 */
const feeLoader = new DefaultFeeLoader({
  execute: () =>
    Promise.resolve([new AssetFee({ assetDetails: keltoDetails, fee: new Decimal('0.001'), balance: new Decimal(1) })]),
});
/**
 * The account comes from a seed phrase, so the answer is no and no device is asked to sign.
 */
const ledgerInteractor = { isLedger: () => Promise.resolve(false) };

/**
 * Keys are the presenter classes themselves and values are factories, so each request gets a fresh
 * presenter while the storage, the interactor and the sending chain live on between pages. The
 * explicit type arguments let factories of different presenters share one map.
 */
const presenters = new Map<PresenterType<Presenter<ViewState>>, () => Presenter<ViewState>>([
  [
    AliasesPresenter,
    () => new AliasesPresenter(new SearchAliasesUseCase(storage, dataService), getAccount, interactor, storage),
  ],
  [AliasListPresenter, () => new AliasListPresenter(interactor, storage, getAccount)],
  [
    AccountPresenter,
    () =>
      new AccountPresenter(getAccount, new DefaultMetamask(new DefaultCryptographyManager()), interactor, {
        // Drops the event but still returns a promise, so a caller can await it or chain on it.
        logEvent: () => Promise.resolve(),
      }),
  ],
  [
    MetamaskWarningPagePresenter,
    () =>
      new MetamaskWarningPagePresenter(new InvestmentsMetamaskWarningInteractor(), {
        // Reports success without opening anything, so the test stays on this page.
        open: () => Promise.resolve(true),
      }),
  ],
  [
    CreateAliasPresenter,
    () =>
      new CreateAliasPresenter(
        ledgerInteractor,
        { execute: () => Promise.resolve(keltoDetails) },
        sendTransaction,
        feeLoader,
        getAccount,
        storage,
        new DefaultErrorHandler(),
      ),
  ],
]);
setPresenterResolver((type) => {
  // The lookup is by class identity. A page whose presenter is not in the map stops with an error
  // naming it, which tells a maintainer what entry to add.
  const make = presenters.get(type);
  if (make === undefined) throw new Error(`The test page has no ${type.name}`);
  return make();
});

/** Stands for the wallet: its address action opens the account page. */
function WalletPage(): ReactNode {
  const { router } = useBuildContext('WalletPage');
  return (
    <ZYScaffold
      title="Wallet"
      body={
        <Pressable role="button" onPress={() => void new InvestmentsWalletInteractor().handleQrAction(router)}>
          <Text>Wallet address</Text>
        </Pressable>
      }
    />
  );
}

/**
 * Swaps the page of the main route alone, in a copy of its entry, so the shared `routeTable` is
 * not changed. The account page and the alias list are therefore the table's own.
 */
const router = new AppRouter(
  new DefaultNavigatorObserverPool(),
  routeTable.map((entry) => (entry.name === mainPageRoute.name ? { ...entry, page: () => <WalletPage /> } : entry)),
);

/**
 * The theme lies outside the overlay host, so sheets drawn by the host get it as well as the pages
 * do.
 */
function App(): ReactNode {
  const foreground = useAppForeground();
  return (
    <AppForegroundContext.Provider value={foreground}>
      <ThemeContext.Provider value={lightTheme}>
        <OverlayHost service={overlays}>
          <AppNavigation router={router} />
        </OverlayHost>
      </ThemeContext.Provider>
    </AppForegroundContext.Provider>
  );
}

// The screen's full height, as the app's own page gives it, so sheets rise from its bottom.
renderTestPage(<App />, {
  // The promise is returned so that drawing can wait for it; its last step assigns `account`. The
  // fixed phrase and chain id give the same keys and address on every run.
  beforeDrawing: () =>
    cryptography
      .createSeedAccount(FIXTURE_CHAIN_ID, { seed: FIXTURE_SEED, name: 'Savings account' })
      .then((imported) => (account = imported)),
});
