/*
 * Renders the asset rows and checks which parts appear, which amount wins and what a tap copies.
 * Copying goes through the locator, so an in-memory clipboard is registered before each test and
 * its recorded texts are read afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { walletAsset } from '@app/ui/wallet/wallet_test_support';
import { AssetBalanceWidget, AssetDetailsInfo, AssetDetailsInfoWidget } from './asset_info_rows';

beforeEach(() => loadTestLocalization('en', {}));

let clipboard: InMemoryClipboard;
// A fresh clipboard for each test keeps copied texts from leaking into the next; the token is
// unregistered afterwards so that it can be registered again.
beforeEach(() => {
  clipboard = new InMemoryClipboard();
  locator.registerSingleton(ClipboardToken, clipboard);
});
afterEach(() => locator.unregister(ClipboardToken));

const show = (node: ReactNode) => render(wrapWidget(node, { router: new RecordingAppRouter() }));

test('AssetDetailsInfo with an empty value and no children shows only the title', () => {
  show(<AssetDetailsInfo title="Decimals" value="" />);
  const row = screen.getByTestId('asset-details-info');
  // The row's whole text equals the title, so neither a value nor a trailing view can have slipped
  // in.
  expect([row.style.height, row.textContent]).toEqual(['40px', 'Decimals']);
});

// A given amount wins over the balance of 5, a missing one falls back to it, and an asset built
// without a balance shows 0.
test.each([
  ['an amount', { balance: '5' }, new Decimal('2.5'), '2.5'],
  ['no amount', { balance: '5' }, undefined, '5'],
  ['no amount nor balance', {}, undefined, '0'],
])('AssetBalanceWidget with %s shows %s', (_name, options, amount, text) => {
  show(<AssetBalanceWidget assetDetails={walletAsset('ZY', { ticker: 'ZY', ...options })} amount={amount} />);
  expect(screen.getByTestId('asset-balance-amount').textContent).toBe(text);
});

describe('AssetDetailsInfoWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('without canCopy has no copy button', () => {
    const view = show(<AssetDetailsInfoWidget title="Id" value="abc" canCopy={false} />);
    // The button is looked up by its tab stop, so null means that nothing focusable is drawn.
    expect(view.container.querySelector('[tabindex="0"]')).toBeNull();
  });

  test('a tap copies exactly the value', async () => {
    const view = show(<AssetDetailsInfoWidget title="Id" value="3Pabc" canCopy />);
    fireEvent.click(view.container.querySelector('[tabindex="0"]')!);
    // Advancing by 0 ms lets the pending promise work of the copy finish without real waiting,
    // inside `act` so that resulting state updates are applied.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(clipboard.texts).toEqual(['3Pabc']);
  });
});
