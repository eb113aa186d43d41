/*
 * Renders the signing status, the action card and the button panel, and checks what ends up on the
 * page. Texts come from a small localization loaded before each test, so the expected strings are
 * the ones given there. The signing status is driven through a notifier, both with a fixed value
 * and with values that change after the first render.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ValueNotifier } from '@arch/value_notifier';
import { loadTestLocalization } from '@app/constants/test_support';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from '../insets';
import { ActionPanel, ActionWidget } from './action_widget';
import { SigningStatusWidget } from './signing_status_widget';

beforeEach(() => loadTestLocalization('en', { ledger_hash: 'Hash', ledger_confirm_tx: 'Confirm on the device' }));

const show = (node: ReactNode) => render(wrapWidget(node));

describe('SigningStatusWidget', () => {
  // Reduces the status box to one entry per direct child: "loader" for the progress bar, otherwise
  // its text. Spacers have no text and show up as "". Null means that the box is not there at all,
  // which differs from an empty list.
  const shown = () => {
    const box = screen.queryByTestId('signing-status');
    if (box === null) return null;
    return [...box.children].map((child) =>
      child.getAttribute('role') === 'progressbar' ? 'loader' : (child.textContent ?? ''),
    );
  };

  // In the last row "HashTX1" is a caption and an id with a spacer between them; `textContent`
  // joins them without a gap.
  test.each([
    ['idle', SigningStatus.none(), true, null],
    ['done', SigningStatus.done('tx'), true, null],
    ['started', SigningStatus.none(true), true, ['Confirm on the device', '', 'loader']],
    ['started without the text', SigningStatus.none(true), false, ['loader']],
    ['ready', SigningStatus.ready('TX1'), true, ['HashTX1', '', 'Confirm on the device', '', 'loader']],
  ] as const)('a %s status', (_name, status, showLedgerText, expected) => {
    show(
      <SigningStatusWidget status={new ValueNotifier(status)} insets={insetsAll(16)} showLedgerText={showLedgerText} />,
    );
    expect(shown()).toEqual(expected);
    if (expected === null) expect(screen.getByTestId('signing-status-empty').style.width).toBe('0px');
  });

  test('follows the notifier: ready then done hides it again', () => {
    const status = new ValueNotifier<SigningStatus<unknown>>(SigningStatus.none());
    show(<SigningStatusWidget status={status} insets={insetsAll(16)} showLedgerText={false} />);
    // `act` flushes the render that the notifier sets off, so the check after it sees the new
    // status.
    act(() => {
      status.value = SigningStatus.ready('TX2');
    });
    expect(screen.getByTestId('signing-status-id').textContent).toBe('HashTX2');
    act(() => {
      status.value = SigningStatus.done('r');
    });
    expect(screen.queryByTestId('signing-status')).toBeNull();
  });
});

describe('ActionWidget', () => {
  test('while loading shows the title, both bars and the button', () => {
    show(
      <ActionWidget
        title="Rewards"
        value="12"
        subvalue="$3"
        buttonTitle="Claim"
        onPressed={() => {}}
        buttonEnabled
        loading
      />,
    );
    // The widths tell the bars apart: 64 stands in for the value, 32 for the second amount.
    const bars = screen.getAllByTestId('rounded-dummy').map((bar) => bar.style.width);
    expect([
      screen.getByText('Rewards') !== null,
      bars,
      screen.queryByText('12'),
      screen.getByRole('button').textContent,
    ]).toEqual([true, ['64px', '32px'], null, 'Claim']);
  });
});

describe('ActionPanel', () => {
  // Counts 4 and 7 are the ones that would leave a lone child: 3 + 1 becomes 2 + 2, and 3 + 3 + 1
  // becomes 3 + 2 + 2.
  test.each([
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
    [7, [3, 2, 2]],
  ])('%i children make rows of %j, in order', (count, rows) => {
    const labels = Array.from({ length: count }, (_, i) => `b${i}`);
    show(
      <ActionPanel>
        {labels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </ActionPanel>,
    );
    const shown = screen.getAllByTestId('action-panel-row');
    expect(shown.map((row) => row.children.length)).toEqual(rows);
    // Reads the labels row by row, so a child moved to the next row must still come right after
    // its old neighbour.
    expect(
      shown.flatMap((row) =>
        within(row)
          .getAllByText(/b\d/)
          .map((b) => b.textContent),
      ),
    ).toEqual(labels);
  });
});
