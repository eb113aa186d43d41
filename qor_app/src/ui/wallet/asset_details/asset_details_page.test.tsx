/*
 * Tests the asset details page at two levels. The page cases render it whole over a fixture
 * presenter, with recorded overlays and a mocked interactor, and check loading, the action
 * buttons, the demo refusal and burning. The remaining cases render the header and the token
 * information alone, or call the balance ring's drawing function directly, so that scroll offsets,
 * amounts and angles can be checked as exact numbers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Asset } from '@app/domain/entity/asset/asset';
import { AvailableFeature } from '@app/domain/entity/asset/available_feature';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { nextTask } from '@app/test_support/next_task';
import { ArcOperation } from '@app/ui/painting/drawing_operation';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { WalletItem } from '@app/ui/state/wallet_item';
import { held } from '@app/ui/wallet/wallet_tabs_presenter_test_support';
import { testItemData, testOffers, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { DateFormatter } from '@app/utils/date_formatter';
import { AssetDetailsHeader, AssetDetailsPage } from './asset_details_page';
import { AssetDetailsPresenter } from './asset_details_presenter';
import { assetDetailsFixture } from './asset_details_test_support';
import { balanceRingOperations, TokenInfo } from './asset_details_views';

const TEXTS = {
  deposit: 'Deposit',
  withdraw: 'Withdraw',
  buy: 'Buy',
  trade_action: 'Trade',
  invest: 'Invest',
  swap: 'Swap',
  ticker: 'Ticker',
  sponsored_token_fee: 'Sponsored fee',
  issuer: 'Issuer',
  description: 'Description',
  burn_token: 'Burn token',
};

// Texts and scaffold services live outside the components, so they are set up anew before each
// test.
beforeEach(() => {
  loadTestLocalization('en', TEXTS);
  registerScaffoldServices();
});
// The resolver and the locator outlast a rendered tree; without this reset a presenter or service
// of one test would leak into the next.
afterEach(async () => {
  setPresenterResolver(undefined);
  await locator.reset();
});

/**
 * Renders the page in the given mode and returns the fixture with the recorded overlays. Services
 * and resolver are registered first because rendering already looks them up.
 */
function open(mode: AssetDetailsMode) {
  const f = assetDetailsFixture();
  const overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  setPresenterResolver((type) => {
    // Any other presenter type fails loudly instead of silently receiving the wrong object.
    if (type !== AssetDetailsPresenter) throw new Error(`No ${type.name} here`);
    return f.presenter;
  });
  renderWidget(<AssetDetailsPage mode={mode} />, { router: new RecordingAppRouter() });
  return { ...f, overlays };
}

/**
 * Waits for the next task inside act, so asynchronous state deliveries and the redraws they cause
 * are finished.
 */
const settle = () => act(nextTask);
/**
 * Reads the labels row by row, so a comparison covers the order of the buttons and also where the
 * rows break.
 */
const actionNames = () =>
  screen.getAllByTestId('action-panel-row').map((row) =>
    within(row)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label')),
  );

describe('AssetDetailsPage', () => {
  test('bare asset details show the progress indicator until a state holds the asset', async () => {
    // This mode carries no wallet row, so the page has nothing to show until the fixture holds a
    // state with the asset.
    const f = open(AssetDetailsMode.asset(walletAsset('A')));
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('asset-total-balance')).toBeNull();

    act(() => f.hold(held('A', '3')));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('asset-total-balance').textContent).toBe('3');
  });

  // Columns: name, features, canInvest, canSwap and the expected rows. Six actions break after the
  // third, while two stay in a single row.
  test.each([
    ['a row allowing nothing more: deposit and withdraw share one row', [], false, false, [['Deposit', 'Withdraw']]],
    [
      'a row allowing everything: six buttons in two rows, in order',
      [AvailableFeature.buy, AvailableFeature.trade],
      true,
      true,
      [
        ['Deposit', 'Withdraw', 'Buy'],
        ['Trade', 'Invest', 'Swap'],
      ],
    ],
  ])('%s', async (_, features, canInvest, canSwap, rows) => {
    const base = testItemData({ features }).toWalletItem(walletAsset('A', { balance: '1' }));
    // The crypto asset to buy is present in both cases, so in the first one it is the empty
    // feature list that keeps Buy away.
    const item = new WalletItem({ ...base, canInvest, canSwap, buyCryptoAsset: testOffers('A').cryptoAssets[0] });
    open(AssetDetailsMode.wallet(item, Currency.usd));
    await settle();
    expect(actionNames()).toEqual(rows);
  });

  test('a demo account pressing deposit gets the demo sheet and goes nowhere', async () => {
    const f = open(AssetDetailsMode.wallet(testItemData().toWalletItem(walletAsset('A')), Currency.usd));
    // Only the next check rejects. It is set before the press, which is when the check is made.
    f.ensureNotDemo.execute.mockRejectedValueOnce(new DemoAccountError());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Deposit' }));
    await settle();
    // The overlay list must match exactly, so an additional snack bar for the same error would
    // fail the test too.
    expect(f.overlays.calls.map((call) => call.op)).toEqual(['disableDemo']);
    expect(f.interactor.handleDepositAction).not.toHaveBeenCalled();
  });

  // Both assets hold a balance of 2; the empty label list is what makes the second one unverified
  // and so burnable.
  test.each([
    ['a verified asset', false, walletAsset('A', { balance: '2' })],
    ['an unverified asset with something available', true, walletAsset('U', { labels: [], balance: '2' })],
  ])('%s: the burn button shown %s, and it burns the asset', async (_, shown, details) => {
    const f = open(AssetDetailsMode.wallet(testItemData().toWalletItem(details), Currency.usd));
    await settle();
    const burn = screen.queryByRole('button', { name: 'Burn token' });
    expect(burn !== null).toBe(shown);
    // For the verified asset the absence of the button is the whole check, as there is nothing to
    // press.
    if (burn === null) return;
    fireEvent.click(burn);
    expect(f.interactor.handleBurnAssetAction).toHaveBeenCalledWith(expect.anything(), details);
  });
});

describe('the header', () => {
  const item = testItemData().toWalletItem(walletAsset('A', { ticker: 'AAA' }));

  // The fade runs from offset 100 to 224. Offset 162 is 62 of those 124 units, hence 0.5; 100
  // gives 0, and 400 is clamped to 1. At 50 there is no title, so its opacity is not checked.
  test.each([
    [50, '', undefined],
    [100, 'AAA', '0'],
    [162, 'AAA', '0.5'],
    [224, 'AAA', '1'],
    [400, 'AAA', '1'],
  ])('scrolled to %d, the title reads %j at opacity %s', (offset, title, opacity) => {
    const controller = new ScrollController({ now: () => 0 });
    renderWidget(<AssetDetailsHeader scrollController={controller} item={item} currency={Currency.usd} topInset={0} />);
    // Reports the offset directly to the controller, so no real scrolling or layout is needed.
    act(() => controller.reportOffset(offset));
    const shown = screen.getByTestId('asset-details-title');
    expect(shown.textContent).toBe(title);
    if (opacity !== undefined) expect(shown.style.opacity).toBe(opacity);
    const background = screen.getByTestId('asset-details-header').style.backgroundColor;
    // See-through is accepted in either spelling, and it must coincide with an empty title: both
    // change at the same offset.
    expect(background === 'rgba(0, 0, 0, 0)' || background === 'transparent').toBe(title === '');
  });
});

describe('the token information', () => {
  const formatter = () => DateFormatter.dateAtTime();
  // Overrides single fields of a complete test asset, so each case states just what it is about.
  const asset = (patch: Partial<ConstructorParameters<typeof Asset>[0]>) =>
    new Asset({ ...walletAsset('A').asset, ...patch });
  // Goes from the title's text to its parent and reads the last child there, the value. A row that
  // is not drawn gives undefined.
  const rowValue = (title: string) => screen.queryByText(title)?.parentElement?.lastElementChild?.textContent;

  // Fees are integers in the smallest unit, here with 8 decimals: 150 becomes 0.0000015, trailing
  // zero dropped. The long fee exceeds what a number holds exactly, so a conversion through number
  // would corrupt its last digits. A fee of 0 hides the row just like a missing one.
  test.each([
    ['with a ticker', { ticker: 'TCK', minSponsoredFee: 123456789012345678n }, 'TCK', '1,234,567,890.12345678 TCK'],
    ['without a ticker: the name as suffix', { ticker: undefined, minSponsoredFee: 150n }, undefined, '0.0000015 A'],
    ['a fee of 0', { ticker: 'TCK', minSponsoredFee: 0n }, 'TCK', undefined],
    ['no fee', { ticker: 'TCK', minSponsoredFee: undefined }, 'TCK', undefined],
  ])('%s', (_, patch, ticker, fee) => {
    renderWidget(<TokenInfo asset={asset(patch)} dateFormatter={formatter()} />);
    expect(rowValue('Ticker')).toBe(ticker);
    expect(rowValue('Sponsored fee')).toBe(fee);
  });

  // An empty string counts as absent, so no title is left standing without a value.
  test.each([
    ['empty issuer and description show neither', '', '', [false, false]],
    ['both given show both', '3Pissuer', 'A token', [true, true]],
  ])('%s', (_, sender, description, shown) => {
    renderWidget(<TokenInfo asset={asset({ sender, description })} dateFormatter={formatter()} />);
    expect([screen.queryByText('Issuer') !== null, screen.queryByText('Description') !== null]).toEqual(shown);
  });
});

describe('the balance ring', () => {
  // The last two arguments are the colour of the available share, then that of the track.
  const ring = (available: string, total: string) =>
    balanceRingOperations(new Decimal(available), new Decimal(total), 0xff0000ff, 0xff888888) as ArcOperation[];

  test('a total of 0 draws the bare track', () => {
    // A single operation means the share was never computed, which for a total of 0 would be a
    // division by zero.
    const operations = ring('0', '0');
    expect(operations).toHaveLength(1);
    expect(operations[0]!.sweepAngle).toBe(2 * Math.PI);
  });

  test('a quarter available fills a quarter from the top, over the track', () => {
    // The track comes first in the list so that the share is painted over it.
    const [track, share] = ring('1', '4');
    expect([track!.paint, share!.paint].map((paint) => (paint as { color: number }).color)).toEqual([
      0xff888888, 0xff0000ff,
    ]);
    // Angle 0 points right, so minus a quarter turn is the top; 1 of 4 sweeps a quarter of the
    // full circle, half of pi.
    expect([share!.startAngle, share!.sweepAngle]).toEqual([-Math.PI / 2, Math.PI / 2]);
  });
});
