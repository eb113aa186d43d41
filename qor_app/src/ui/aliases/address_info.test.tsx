import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { locator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { RecordingSharer } from '@app/platform/share/recording_sharer';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { AddressInfo, AddressInfoCard } from './address_info';

/**
 * `vi.mock` factories are moved above the imports, so they can use only values made by
 * `vi.hoisted`. The holder object is created there, and its content is filled in before each test.
 */
const sharing = vi.hoisted(() => ({ sharer: null as RecordingSharer | null }));
// The sharer is read from the holder at each call, not when the module is mocked, so every test
// gets the recorder made in its own `beforeEach`.
vi.mock('@app/platform/share/app_sharer', () => ({ appSharer: () => sharing.sharer }));
// The summary loads the account's aliases through its own presenter; here only its place matters.
vi.mock('@app/ui/aliases/aliases_widget', () => ({ AliasesWidget: () => <Text>aliases summary</Text> }));
// The replacement module is imported inside the factory because ordinary imports of this file are
// not yet available when the factory may run.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const KELTO = '3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ';
const EVM = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const texts = { copy: 'Copy', copied: 'Copied', share: 'Share', welcome: 'Welcome', metamask_note: 'EVM note' };

let clipboard: InMemoryClipboard;

/**
 * Matches the exact name "Copy", so it works only while the button is not showing "Copied";
 * otherwise the query throws.
 */
function tapCopy(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
}

beforeEach(() => {
  // Has to come before rendering, so that the timer started by a copy is a fake one that the tests
  // can advance.
  vi.useFakeTimers();
  loadTestLocalization('en', texts);
  clipboard = new InMemoryClipboard();
  locator.registerSingleton(ClipboardToken, clipboard);
  sharing.sharer = new RecordingSharer();
});
afterEach(() => {
  // Real timers return and the clipboard registration goes, so that neither reaches the next test.
  vi.useRealTimers();
  locator.unregister(ClipboardToken);
});

describe('AddressInfo', () => {
  // The columns are the test name, address type, address, expected summary texts and expected note
  // texts. An empty array states that the other form's extra is absent.
  test.each([
    ['network', AddressType.kelto, KELTO, ['aliases summary'], []],
    ['EVM', AddressType.metamask, EVM, [], ['EVM note']],
  ])('the %s form shows its QR code and address, with only its own extra', (_, type, address, aliases, note) => {
    renderWidget(<AddressInfo address={address} addressType={type} />);
    // `queryAllByText` gives an empty array where `getByText` would throw, which lets presence and
    // absence be compared in one assertion.
    expect([
      screen.getByTestId('qr-code').getAttribute('aria-label'),
      screen.getByText(address).textContent,
      screen.queryAllByText('aliases summary').map((e) => e.textContent),
      screen.queryAllByText('EVM note').map((e) => e.textContent),
    ]).toEqual([address, address, aliases, note]);
  });

  test('a tap on the aliases summary opens the aliases', () => {
    const taps: string[] = [];
    renderWidget(
      <AddressInfo address={KELTO} addressType={AddressType.kelto} onAliasesTap={() => taps.push('aliases')} />,
    );
    fireEvent.click(screen.getByText('aliases summary'));
    expect(taps).toEqual(['aliases']);
  });

  test('share and copy hand over the address and tell their callbacks the address type', async () => {
    const told: string[] = [];
    renderWidget(
      <AddressInfo
        address={EVM}
        addressType={AddressType.metamask}
        onShare={(type) => told.push(`share ${type.name}`)}
        onCopy={(type) => told.push(`copy ${type.name}`)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    tapCopy();
    // Lets promise callbacks that are already queued run inside `act` before the results are
    // compared.
    await act(() => Promise.resolve());
    expect([told, sharing.sharer!.shared, await clipboard.getText()]).toEqual([
      ['share metamask', 'copy metamask'],
      [EVM],
      EVM,
    ]);
  });

  // Both callbacks are optional props; leaving them out must not stop the address from reaching
  // the sharer or the clipboard.
  test('without callbacks share and copy still work', async () => {
    renderWidget(<AddressInfo address={KELTO} addressType={AddressType.kelto} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    tapCopy();
    await act(() => Promise.resolve());
    expect([sharing.sharer!.shared, await clipboard.getText()]).toEqual([[KELTO], KELTO]);
  });

  test('after a copy the button reads "copied" for 3 s, then "copy" again', () => {
    renderWidget(<AddressInfo address={KELTO} addressType={AddressType.kelto} />);
    tapCopy();
    act(() => {
      vi.advanceTimersByTime(2_999);
    });
    // One millisecond before the 3,000 ms are up, only the copied label may be present.
    const during = screen.queryAllByText('Copied').length > 0 && screen.queryAllByText('Copy').length === 0;
    act(() => {
      // The 1 ms completes the 3 s and starts the change back; the 200 ms cover the fade, after
      // which just one "Copy" label remains.
      vi.advanceTimersByTime(1 + 200);
    });
    expect([during, screen.queryAllByText('Copied').length, screen.queryAllByText('Copy').length]).toEqual([
      true,
      0,
      1,
    ]);
  });
});

test('AddressInfoCard centres the 34 identicon on the card’s top edge above "welcome" and the address', () => {
  renderWidget(<AddressInfoCard address={KELTO} />);
  const identicon = screen.getByTestId('address-info-card-identicon');
  // The text's parent is the padded inner view, and the parent of that is the card element
  // carrying the margin. Another wrapper in the card would change this path.
  const card = screen.getByText('Welcome').parentElement!.parentElement!;
  // The identicon's top is 0, so its centre lies at 0 + 34 / 2 = 17, the same as the card's top
  // margin of 17.
  expect([
    identicon.querySelector('svg')!.getAttribute('width'),
    Number.parseFloat(identicon.style.top) + 34 / 2,
    Number.parseFloat(card.style.marginTop),
    screen.getByText(KELTO).textContent,
  ]).toEqual(['34', 17, 17, KELTO]);
});
