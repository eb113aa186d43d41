import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { cssColor, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { BoundedWait, LoadFailedView } from './load_failed_view';
import { PAGE_DATA_WAIT_MS } from './page_data_wait';

beforeEach(() => {
  vi.useFakeTimers();
  loadTestLocalization('en', { generic_error: 'Something went wrong', retry: 'Retry' });
});
afterEach(() => vi.useRealTimers());

function show(waiting: boolean, onRetry = vi.fn()) {
  const page = (stillWaiting: boolean) => (
    <BoundedWait waiting={stillWaiting} onRetry={onRetry}>
      <Text>Skeleton</Text>
    </BoundedWait>
  );
  const view = renderWidget(page(waiting));
  return { onRetry, rerender: (stillWaiting: boolean) => view.rerender(wrapWidget(page(stillWaiting))) };
}
const shown = () =>
  screen.queryByText('Skeleton') === null ? screen.queryByText('Something went wrong')?.textContent : 'Skeleton';
const wait = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

test('a wait that lasts gives the error and a retry, which waits again as long before the next', () => {
  const { onRetry } = show(true);
  wait(PAGE_DATA_WAIT_MS - 1);
  expect(shown()).toBe('Skeleton');
  wait(1);
  expect(shown()).toBe('Something went wrong');
  fireEvent.click(screen.getByText('Retry'));
  expect([onRetry.mock.calls.length, shown()]).toEqual([1, 'Skeleton']);
  wait(PAGE_DATA_WAIT_MS - 1);
  expect(shown()).toBe('Skeleton');
  wait(1);
  expect(shown()).toBe('Something went wrong');
});

test('what arrives in time, or after the error, is shown', () => {
  const { rerender } = show(true);
  wait(PAGE_DATA_WAIT_MS / 2);
  rerender(false);
  wait(PAGE_DATA_WAIT_MS);
  expect(shown()).toBe('Skeleton');
  rerender(true);
  wait(PAGE_DATA_WAIT_MS);
  expect(shown()).toBe('Something went wrong');
  rerender(false);
  expect(shown()).toBe('Skeleton');
});

test('the retry is a button filled in the accent, its label readable on the page', () => {
  renderWidget(<LoadFailedView onRetry={() => undefined} />);
  const button = screen.getByRole('button', { name: 'Retry' });
  const label = screen.getByText('Retry');
  expect([getComputedStyle(button).backgroundColor, getComputedStyle(label).color]).toEqual([
    cssColor(ZYColors.light.accent),
    'rgb(255, 255, 255)',
  ]);
});
