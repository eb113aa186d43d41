/*
 * Checks how the withdraw and deposit delegates present the same four networks in a chooser: which
 * can be picked, which warnings and fees they show, and how their titles and subtitles read. The
 * fixtures at the top are shared by the tests, and rowsOf renders a real Chooser around a delegate
 * and condenses it into a table. Availability in that table is asked of the delegate itself while
 * warnings are read from the rendered rows, so a test covers both the rule and its display.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { loadTestLocalization } from '@app/constants/test_support';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { testPlatformData } from '@app/domain/entity/config/test_support';
import { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { Chooser } from '@app/ui/widgets/chooser';
import type { ListTileChooserDelegate } from '@app/ui/widgets/chooser_delegate';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { bridgePlatform, gatewayPlatform, keltoPlatform, testDelisting, transferToken } from '../transfer_test_support';
import { DepositGatewayPlatformChooserDelegate, GatewayPlatformDelegate } from './gateway_platform_delegates';

/**
 * The expected strings below are put together from these values, for example "Gateway fee: ≈1.5
 * USDT" from gateway_fee and approx_sign, so changing one here means changing the expectations
 * too.
 */
const texts = {
  network: 'Network',
  token_standard: 'Token standard',
  address_type: 'Address type',
  gateway_fee: 'Gateway fee',
  approx_sign: '≈',
  beta: 'Beta',
  gateway_currently_unavailable: 'Unavailable now',
  select_network_suspended: 'Suspended',
};
beforeEach(() => loadTestLocalization('en', texts));

/**
 * Each delegate needs this argument, but no assertion looks at the colour.
 */
const WARNING = 0xffe67d00;
/**
 * USDT is the name the fee text shows, while the id TOKEN is what ties the platforms and
 * delistings below to this token.
 */
const TOKEN = transferToken('TOKEN', ['ZY'], 'USDT');
/**
 * The flat fee of 1.5 is what the fee test expects to see in this row.
 */
const open = gatewayPlatform('TOKEN', { platformId: 'ETH', taxFlat: 1.5 });
/**
 * Short of funds, which suspends it for withdrawals but leaves it selectable for deposits.
 */
const short = gatewayPlatform(
  'TOKEN',
  { platformId: 'BSC', status: GatewayStatus.insufficientFunds },
  { title: 'BSC' },
);
const rilo = bridgePlatform({ TOKEN: [true, true] });
/**
 * The order matters: the expected tables list their rows in it, and the deposit test reaches the
 * own network as row 0 and Ethereum as row 1.
 */
const platforms = [keltoPlatform, open, short, rilo];

/** Per platform: [selectable, warnings shown]. */
function rowsOf(delegate: ListTileChooserDelegate<GatewayPlatform>, items = platforms) {
  // Handed back while still empty; clicks a test makes later are added to this same array.
  const selected: GatewayPlatform[] = [];
  render(wrapWidget(<Chooser items={items} delegate={delegate} onItemSelected={(item) => selected.push(item)} />));
  const rows = screen.getAllByTestId('chooser-row');
  // Rows are matched to platforms by position, so this relies on the chooser drawing one row per
  // item in the given order.
  const table = items.map((platform, index) => {
    const row = rows[index]!;
    // The query form gives an empty list for a row without warnings, where the get form would
    // throw.
    const warnings = within(row)
      .queryAllByTestId('platform-info-warning')
      .map((warning) => warning.textContent);
    return [platform.data.title, delegate.isAvailable(platform), warnings];
  });
  return { table, rows, selected };
}

describe('withdraw rows', () => {
  test.each<[string, AssetDelisting | undefined, unknown[]]>([
    [
      'without a delisting every active network can be chosen; a gateway short of funds is suspended',
      undefined,
      [
        ['KELTO', true, []],
        ['Ethereum', true, []],
        ['BSC', false, ['Suspended']],
        ['Rilo', true, []],
      ],
    ],
    [
      'a delisting that keeps the gateways on changes nothing',
      testDelisting('TOKEN', { isGWDisable: false }),
      [
        ['KELTO', true, []],
        ['Ethereum', true, []],
        ['BSC', false, ['Suspended']],
        ['Rilo', true, []],
      ],
    ],
    [
      'a delisting that switches the gateways off leaves only the own network',
      testDelisting('TOKEN', { isGWDisable: true }),
      [
        ['KELTO', true, []],
        ['Ethereum', false, ['Unavailable now']],
        ['BSC', false, ['Unavailable now', 'Suspended']],
        ['Rilo', false, ['Unavailable now']],
      ],
    ],
  ])('%s', (_, delisting, expected) => {
    // The comparison includes the order of warnings, so BSC with both reasons must show
    // "Unavailable now" before "Suspended".
    expect(rowsOf(new GatewayPlatformDelegate(TOKEN, delisting, WARNING)).table).toEqual(expected);
  });

  test('only a gateway shows its fee, as an approximate amount in the token', () => {
    // A gateway built without a flat fee; it shows that a missing fee leaves the line out rather
    // than printing a zero.
    const free = gatewayPlatform('TOKEN', { platformId: 'TRX' }, { title: 'Tron' });
    const { rows } = rowsOf(new GatewayPlatformDelegate(TOKEN, undefined, WARNING), [keltoPlatform, open, rilo, free]);
    // A row without a fee element yields undefined, which keeps the list aligned with the four
    // platforms.
    const fees = rows.map((row) => within(row).queryByTestId('platform-info-fee')?.textContent);
    expect(fees).toEqual([undefined, 'Gateway fee: ≈1.5 USDT', undefined, undefined]);
  });
});

test('deposit rows: any delisting leaves only the own network selectable, without fees or suspensions', () => {
  // Unlike the withdraw cases, the delisting is given no isGWDisable flag here, and the gateways
  // and the bridge are still expected to be blocked.
  const delegate = new DepositGatewayPlatformChooserDelegate(TOKEN.asset, testDelisting('TOKEN'), WARNING);
  const { table, rows, selected } = rowsOf(delegate);
  expect(table).toEqual([
    ['KELTO', true, []],
    ['Ethereum', false, ['Unavailable now']],
    ['BSC', false, ['Unavailable now']],
    ['Rilo', false, ['Unavailable now']],
  ]);
  // An empty string means that no inline opacity is set, so the selectable row is not dimmed.
  expect(rows.map((row) => within(row).getByTestId('chooser-list-tile').style.opacity)).toEqual([
    '',
    '0.5',
    '0.5',
    '0.5',
  ]);
  expect(screen.queryAllByTestId('platform-info-fee')).toEqual([]);
  // The blocked row is clicked first and the own network second. Finding only the own network in
  // the result proves both that the first click was ignored and that clicks do get through.
  fireEvent.click(within(rows[1]!).getByText('Ethereum (ERC20)'));
  fireEvent.click(within(rows[0]!).getByText('KELTO'));
  expect(selected).toEqual([keltoPlatform]);
  // Shadows the Ethereum fixture of the same name; platforms still holds that fixture. The
  // delegate is asked directly, without a second render that would leave two choosers on the
  // screen. BSC counts as available here despite its lack of funds.
  const open = new DepositGatewayPlatformChooserDelegate(TOKEN.asset, undefined, WARNING);
  expect(platforms.map((platform) => open.isAvailable(platform))).toEqual([true, true, true, true]);
});

describe('row texts', () => {
  // Returns the title along with the subtitle. The get queries throw when more than one element
  // matches, so this can be called only once per test.
  const subtitleOf = (platform: GatewayPlatform, token = TOKEN) => {
    render(wrapWidget(new GatewayPlatformDelegate(token, undefined, WARNING).title(platform)));
    return [
      screen.getByTestId('platform-info-title').textContent,
      screen.getByTestId('platform-info-subtitle').textContent,
    ];
  };

  // The first two cases share one platform and differ only in the token, so the missing standard
  // in the second comes from the token. Subtitle parts are separated by line breaks, and a part
  // that does not apply leaves no blank line.
  test.each([
    [
      'a gateway token: its standard',
      open,
      TOKEN,
      ['Ethereum (ERC20)', 'Network: Ethereum network\nToken standard: ERC20'],
    ],
    [
      'the network’s own coin: no standard',
      open,
      transferToken('ETH-ID', [], 'ETH'),
      ['Ethereum', 'Network: Ethereum network'],
    ],
    [
      'a named address kind: its type, no standard in the title',
      new GatewayPlatform({
        binding: open.binding,
        data: testPlatformData(),
        platformAddress: new GatewayPlatformAddress({ name: 'legacy', regEx: '.*', bech32: '' }),
      }),
      TOKEN,
      ['Ethereum (legacy)', 'Network: Ethereum network\nToken standard: ERC20\nAddress type: legacy'],
    ],
    [
      'the bridge: the description of the chain it brings the token from',
      rilo,
      TOKEN,
      ['Rilo', 'Network: Ethereum network'],
    ],
  ])('%s', (_, platform, token, expected) => {
    expect(subtitleOf(platform, token)).toEqual(expected);
  });

  test('a beta network carries the badge', () => {
    const beta = gatewayPlatform('TOKEN', {}, { beta: true });
    render(wrapWidget(new GatewayPlatformDelegate(TOKEN, undefined, WARNING).title(beta)));
    // The loaded text is "Beta" and textContent ignores CSS capitalisation, so the capitals must
    // be in the rendered string itself.
    expect(screen.getByTestId('simple-badge').textContent).toBe('BETA');
  });
});
