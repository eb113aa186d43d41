/*
 * Pins down what the argument records share: their printed form, defaults, immutability, identity
 * equality and the masking of secrets. The record classes are taken from the module's exports and
 * matched against a hand-written table of printed fields, so both must list the same names. That
 * table then drives one generic case per class, with every field filled by a value that prints its
 * own name. Hand-built records cover the defaults and exact texts, and a last group carries
 * sign-in data to show that secrets stay out of the text but remain readable on the record.
 */
import { REDACTED } from '@arch/value';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { KeyedLoginData } from '@app/domain/entity/login/keyed_login_data';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams, PASSCODE_KEY, PASSWORD, SECRET } from '@app/domain/entity/login/test_support';
import { StateError } from '@app/foundation/errors/state_error';
import { PageShowMode } from '../page_show_mode';
import { SeedSignInEventType } from './seed_sign_in_event_type';
import { SwapMode } from './swap_mode';
import { TradeMode } from './trade_mode';
import type { RouteArgs } from './route_args';
import * as records from './route_arguments';

/** A stand-in value that prints as its field's name in angle brackets. */
const shown = (name: string) => ({ toString: () => `<${name}>` });

/**
 * A loose view of the record constructors: with untyped params, one loop can build every class,
 * whatever its own fields are. The static `fieldNames` tells that loop which fields to fill.
 */
type RecordClass = (new (params: Record<string, unknown>) => RouteArgs) & { readonly fieldNames: readonly string[] };
/**
 * Every runtime export of the module lands here, while types and interfaces leave nothing behind.
 * Exporting a helper or constant from there would make it count as a record and fail the table
 * check.
 */
const recordClasses = Object.entries(records as unknown as Record<string, RecordClass>);

/** Each record with its printed fields in order: the page's parameters, and where its key goes. */
const printedFields: Readonly<Record<string, string>> = {
  MarketsPageRouteArgs: 'key, chooserMode',
  AddressBookListPageRouteArgs: 'key, needSelectAddress',
  FaqPageRouteArgs: 'key, articleId',
  QrPageRouteArgs: 'key',
  DeleteAccountErrorPageRouteArgs: 'key, errorMessage',
  StoriesPageRouteArgs: 'key, storiesData',
  CommunityModeEnablePageRouteArgs: 'key, title, message',
  SetNameAndPasswordPageRouteArgs: 'key, account, signInEventType',
  SeedBackupPageRouteArgs: 'key, seedLoginData, strategy, showConfirmControls',
  SeedBackupConfirmationPageRouteArgs: 'key, seedLoginData, strategy',
  EditAccountPageRouteArgs: 'key, account',
  DeleteAccountPageRouteArgs: 'key, guid',
  LogInWithPasswordPageRouteArgs: 'key, account, onDeleteAccountPressed, event',
  CheckPassCodePageRouteArgs: 'key, params, onSuccessPasscode, event, canPop, canLogout, strategy',
  CreatePassCodePageRouteArgs: 'key, loginData, event, onCreateNewPasscode',
  ChangeAccountPasswordPageRouteArgs: 'key, onPasswordChanged, loginData',
  ChangePasswordPageRouteArgs: 'key, strategy, onPasswordChanged',
  EmailSignInPageRouteArgs: 'key, mode',
  EmailVerificationPageRouteArgs: 'email, password, strategy, key',
  OTPPageRouteArgs: 'otpStrategy, key',
  ForgotPasswordPageRouteArgs: 'key, email, onCredentialsChanged',
  CreatePasswordPageRouteArgs: 'key, email, onCredentialsChanged',
  ToggleMfaFlowRouteArgs: 'key, enable',
  ChangeEmailPageRouteArgs: 'onSuccess, key',
  ChangeEmailOtpStepRouteArgs: 'key, otpStrategy, onSuccess',
  ChangeEmailEmailVerificationStepRouteArgs:
    'key, emailVerificationStrategy, onSuccess, email, pageTitle, humanReadableStepIndex',
  DeleteAccountEnterCodesPageRouteArgs: 'key, isMFAEnabled',
  DeviceListPageRouteArgs: 'devices, key',
  OpenKeltoMicroAppPageRouteArgs: 'ledger, key',
  LedgerPickupAccountPageRouteArgs: 'key, device',
  ConfirmSignPageRouteArgs: 'account, key',
  LedgerReconnectPageRouteArgs: 'key',
  AssetDetailsPageRouteArgs: 'key, mode',
  BurnTokenPageRouteArgs: 'assetDetails, key',
  TransactionHomePageRouteArgs: 'key, params',
  DepositFlowRouteArgs: 'key, params',
  WithdrawFlowRouteArgs: 'key, params, deeplink',
  DepositSelectNetworkPageRouteArgs: 'key, assetDetails, platforms, assetDelisting, onSelected',
  DepositPageRouteArgs: 'key, asset, platform, delisting, from',
  WithdrawSelectNetworkPageRouteArgs: 'key, assetDetails, platforms, delisting, onSelected',
  WithdrawPageRouteArgs: 'key, assetDetails, from, platform, deeplink, delisting',
  RiloDepositWithdrawPageRouteArgs: 'key, from, direction, address, assetId',
  SearchTokenPageRouteArgs: 'key, strategy, onTap',
  TradeDetailsHomePageRouteArgs: 'key, pageShowMode, tradePairDetails, tradePair, tradeMode',
  TradeDetailsPageRouteArgs: 'key, pageShowMode, tradePairDetails, tradeMode',
  TradePageRouteArgs: 'key, tradePairDetails, tradeMode, createOrderDeeplink',
  CreateOrderPageWithTabsRouteArgs: 'key, tradePairDetails, orderSide, tickSize, tradeMode',
  FullscreenCandleChartPageRouteArgs:
    'key, tradePairDetails, lastTradeNotifier, lastPriceNotifier, settingsNotifier, cache, tradeHeaderInfoNotifier',
  IndicatorSettingsPageRouteArgs: 'key, indicator, settingsNotifier',
  SwapPageRouteArgs: 'key, mode, swapMode',
  SlippageListPageRouteArgs: 'key, items, initialValue',
  InvestmentsBuyCryptoPageRouteArgs: 'key, mode',
  BuyCryptoLinkPageRouteArgs: 'link, key',
  AssetInvestmentProductListPageRouteArgs: 'key, asset',
  InvestmentListPageRouteArgs: 'key, product, mode',
  InvestmentDetailsProxyPageRouteArgs: 'key, product, mode, item',
  InvestmentsAssetListPageRouteArgs: 'items, initialValue, delegate, key',
  InvestmentsFeeListPageRouteArgs: 'key, items, initialValue',
  CalculatorPageRouteArgs: 'key, investmentItem, assetId',
  CalcAssetListPageRouteArgs: 'key, items, initialValue',
  TransactionsPageRouteArgs: 'key, title, investmentItem, transactions',
  LiquidityPoolTransactionListPageRouteArgs: 'key, investmentItem, transactions',
  PayoutListPageRouteArgs: 'key, title, payouts',
  ReferralClaimHistoryPageRouteArgs: 'items, key',
};

describe('argument records', () => {
  it('are the sixty records the pages read and the four that nothing creates', () => {
    // Both sides are sorted, so only membership counts. A record added without a table entry fails
    // here, and so does an entry whose record is gone.
    expect(recordClasses.map(([name]) => name).sort()).toEqual(Object.keys(printedFields).sort());
  });

  it.each(recordClasses)('%s prints its name and every field in order, masking its secrets', (name, Record) => {
    // `fieldNames` leaves out the key, so it is added by hand. Since each value prints its own
    // field's name, a value stored under the wrong field shows up in the text.
    const given = Object.fromEntries(['key', ...Record.fieldNames].map((field) => [field, shown(field)]));
    // Splitting an empty string gives one empty entry, which the filter drops. A class missing
    // from the table is then expected to print no fields at all, and fails because its key is
    // printed.
    const fields = (printedFields[name] ?? '').split(', ').filter((field) => field !== '');
    // Only a field named exactly `password` is expected to be masked by the record itself. Fields
    // such as `loginData` print their value's own text, so hiding what is inside is left to that
    // value. For example, the one-time code page gives "otpStrategy: <otpStrategy>, key: <key>".
    const text = fields.map((f) => `${f}: ${f === 'password' ? REDACTED : `<${f}>`}`).join(', ');
    // The expected name is the export's name, while routeArgs prints the string it was given, so a
    // mismatch between the two is caught as well.
    expect(String(new Record(given))).toBe(`${name}{${text}}`);
  });

  // Each row holds the record's name, a record built with as little as its type allows, and the
  // values expected in the fields left out. The records are built while the tests are being
  // collected, so a constructor that throws breaks the whole file and not just its row.
  it.each<[string, RouteArgs, Record<string, unknown>]>([
    ['MarketsPageRouteArgs', new records.MarketsPageRouteArgs(), { chooserMode: false }],
    ['AddressBookListPageRouteArgs', new records.AddressBookListPageRouteArgs(), { needSelectAddress: false }],
    ['FaqPageRouteArgs', new records.FaqPageRouteArgs(), { articleId: undefined }],
    ['QrPageRouteArgs', new records.QrPageRouteArgs(), {}],
    ['DeleteAccountErrorPageRouteArgs', new records.DeleteAccountErrorPageRouteArgs(), { errorMessage: undefined }],
    [
      'SwapPageRouteArgs',
      new records.SwapPageRouteArgs({ mode: PageShowMode.wallet }),
      { mode: PageShowMode.wallet, swapMode: SwapMode.pools },
    ],
    [
      'TradePageRouteArgs',
      new records.TradePageRouteArgs({ tradePairDetails: shown('pair') as never }),
      { tradeMode: TradeMode.trade, createOrderDeeplink: undefined },
    ],
    [
      'CreateOrderPageWithTabsRouteArgs',
      new records.CreateOrderPageWithTabsRouteArgs({
        tradePairDetails: shown('pair') as never,
        orderSide: shown('side') as never,
        tickSize: shown('tick') as never,
      }),
      { tradeMode: TradeMode.markets },
    ],
    [
      'ChangeEmailEmailVerificationStepRouteArgs',
      new records.ChangeEmailEmailVerificationStepRouteArgs({
        emailVerificationStrategy: {} as never,
        onSuccess: () => {},
        email: 'new@example.org',
        pageTitle: 'Change e-mail',
      }),
      { humanReadableStepIndex: 3 },
    ],
    [
      'SeedBackupPageRouteArgs',
      new records.SeedBackupPageRouteArgs({ seedLoginData: new SeedLoginData(loginParams), strategy: {} as never }),
      { showConfirmControls: undefined },
    ],
  ])('%s built without its defaulted fields holds their defaults', (_, record, defaults) => {
    // The constructor assigns the key and each field even when there is neither a given value nor
    // a default, so the `undefined` entries match properties that exist. Fields not listed in the
    // row are ignored.
    expect(record).toMatchObject({ key: undefined, ...defaults });
    // The freeze is the constructor's last step and is shallow: the fields cannot be reassigned,
    // but an array or object they hold is not frozen by it. A subclass that initialises a field of
    // its own would throw, since that runs after the freeze.
    expect(Object.isFrozen(record)).toBe(true);
  });

  // Defaults are applied with `??`, which gives way only on null or undefined. With `||`, a given
  // `showConfirmControls: false` would be replaced by its undefined default.
  it('keeps given values over the defaults, a false one included', () => {
    expect(new records.AddressBookListPageRouteArgs({ needSelectAddress: true }).needSelectAddress).toBe(true);
    expect(
      new records.SeedBackupPageRouteArgs({
        seedLoginData: {} as never,
        strategy: {} as never,
        showConfirmControls: false,
      }),
    ).toMatchObject({ showConfirmControls: false });
    const step = { emailVerificationStrategy: {} as never, onSuccess: () => {}, email: '', pageTitle: '' };
    // The default index is 3, as the table above expects, so reading back 1 proves that the given
    // value won.
    expect(new records.ChangeEmailEmailVerificationStepRouteArgs({ ...step, humanReadableStepIndex: 1 })).toMatchObject(
      { humanReadableStepIndex: 1 },
    );
  });

  // The rows trace the text form: an absent key prints as null, an array prints its items in
  // brackets, a function prints as Closure, and an empty e-mail leaves nothing between the colon
  // and the comma. The key comes first or last depending on the record.
  it.each([
    [new records.AddressBookListPageRouteArgs(), 'AddressBookListPageRouteArgs{key: null, needSelectAddress: false}'],
    [new records.FaqPageRouteArgs({ key: 'k', articleId: 7 }), 'FaqPageRouteArgs{key: k, articleId: 7}'],
    [
      new records.OTPPageRouteArgs({ otpStrategy: shown('otp') as never, key: 'k' }),
      'OTPPageRouteArgs{otpStrategy: <otp>, key: k}',
    ],
    [
      new records.DeviceListPageRouteArgs({ devices: [shown('a') as never, shown('b') as never] }),
      'DeviceListPageRouteArgs{devices: [<a>, <b>], key: null}',
    ],
    [
      new records.ForgotPasswordPageRouteArgs({ email: '', onCredentialsChanged: () => {} }),
      'ForgotPasswordPageRouteArgs{key: null, email: , onCredentialsChanged: Closure}',
    ],
  ])('prints the values it holds: %s', (record, text) => {
    expect(String(record)).toBe(text);
  });

  it('needs the shared asset rows for the asset list default, and says so when they are not loaded', () => {
    const params = { items: [], initialValue: shown('asset') as never };
    // The constructor call is wrapped in a function so that `toThrow` can catch its error. An
    // empty `items` list is no substitute for the missing delegate.
    expect(() => new records.InvestmentsAssetListPageRouteArgs(params)).toThrow(StateError);
    const delegate = shown('rows') as never;
    // This succeeds with the shared rows still not loaded, so the default must be looked up only
    // when no delegate is given.
    expect(new records.InvestmentsAssetListPageRouteArgs({ ...params, delegate }).delegate).toBe(delegate);
  });

  it('equals only itself', () => {
    const record = new records.MarketsPageRouteArgs({ chooserMode: true });
    expect(record.equals(record)).toBe(true);
    // Equal contents are not enough: a page opened twice with the same values gets two different
    // records.
    expect(record.equals(new records.MarketsPageRouteArgs({ chooserMode: true }))).toBe(false);
    // The hash must stay the same between calls, or a record kept in a hash-based collection could
    // not be found again.
    expect(record.hashCode()).toBe(record.hashCode());
  });
});

describe('records that carry sign-in data', () => {
  const loginData = new SeedLoginData(loginParams);
  const event = shown('event') as never;
  // The account row below calls `seedAccount()` again, so the search for its seed means something
  // only while the fixture returns the same seed each time.
  const secrets = [SECRET, PASSWORD, PASSCODE_KEY, seedAccount().seed];

  it.each<[string, RouteArgs]>([
    [
      'SetNameAndPasswordPageRouteArgs',
      new records.SetNameAndPasswordPageRouteArgs({ account: seedAccount(), signInEventType: SeedSignInEventType.QR }),
    ],
    [
      'SeedBackupPageRouteArgs',
      new records.SeedBackupPageRouteArgs({ seedLoginData: loginData, strategy: {} as never }),
    ],
    [
      'SeedBackupConfirmationPageRouteArgs',
      new records.SeedBackupConfirmationPageRouteArgs({ seedLoginData: loginData, strategy: {} as never }),
    ],
    [
      'CheckPassCodePageRouteArgs',
      new records.CheckPassCodePageRouteArgs({
        params: shown('params') as never,
        onSuccessPasscode: () => {},
        event,
        canPop: true,
        canLogout: false,
      }),
    ],
    [
      'CreatePassCodePageRouteArgs',
      new records.CreatePassCodePageRouteArgs({
        loginData: new KeyedLoginData({ key: PASSCODE_KEY, data: loginData }),
        event,
        onCreateNewPasscode: () => {},
      }),
    ],
    [
      'ChangeAccountPasswordPageRouteArgs',
      new records.ChangeAccountPasswordPageRouteArgs({ onPasswordChanged: () => {}, loginData }),
    ],
    [
      'EmailVerificationPageRouteArgs',
      new records.EmailVerificationPageRouteArgs({
        email: 'ann@example.org',
        password: PASSWORD,
        strategy: {} as never,
      }),
    ],
  ])('%s never prints a seed phrase, password or passcode key', (_, record) => {
    // Converting the record also converts the values it carries, so this covers the masking done
    // by the login data and account classes too.
    const text = String(record);
    // Each record is searched for all four secrets, including those it was not given.
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The passcode check carries only whose passcode it asks for; the others mask what they hold.
    expect(text.includes(REDACTED)).toBe(!(record instanceof records.CheckPassCodePageRouteArgs));
  });

  it('still hands the page what it carries', () => {
    const record = new records.EmailVerificationPageRouteArgs({
      email: 'a@b.c',
      password: PASSWORD,
      strategy: {} as never,
    });
    // Masking happens only in the text form; the field itself keeps the plain value, which the
    // page needs.
    expect(record.password).toBe(PASSWORD);
    expect(
      new records.SeedBackupPageRouteArgs({ seedLoginData: loginData, strategy: {} as never }).seedLoginData.secret,
    ).toBe(SECRET);
  });
});
