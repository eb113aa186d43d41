/*
 * Checks the sort and filter sheet in two ways: rendered directly with a recording callback, and
 * through showDialog with a stub overlay service. The first shows that choices stay inside the
 * sheet until the apply button is pressed, and the second that a dismissal yields undefined.
 */
import { fireEvent, screen } from '@testing-library/react';
import { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { WalletSortDirection } from '@app/ui/wallet/wallet_sorting';
import type { OverlayService } from '@app/ui/widgets/overlay_service';
import { describe, expect, test } from 'vitest';
import { PoolListSortFilterPage } from './pool_list_sort_filter_page';
import { PoolListSortFilterParams, PoolListSortType } from './pool_list_sort_filter_params';

// Only the labels the test clicks on are given; they are matched by their visible text.
setUpPageTests({ apply: 'Apply', name: 'Name', weekly: 'Weekly', in_descending_order: 'Descending' });

const insets = { left: 0, top: 0, right: 0, bottom: 0 };

describe('PoolListSortFilterPage', () => {
  test('marked choices are handed over only on "apply", as new params', () => {
    const applied: PoolListSortFilterParams[] = [];
    const start = PoolListSortFilterParams.initial;
    renderWidget(<PoolListSortFilterPage params={start} insets={insets} onApply={(p) => applied.push(p)} />);
    fireEvent.click(screen.getByText('Descending'));
    fireEvent.click(screen.getByText('Name'));
    fireEvent.click(screen.getByText('Weekly'));
    // Three choices have been marked by now, yet the callback has not run.
    expect(applied).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(applied).toHaveLength(1);
    // The result must be a new object: the presenter ignores params identical to its current ones,
    // and the shared initial params must not be altered.
    expect(applied[0]).not.toBe(start);
    expect([applied[0]?.direction, applied[0]?.type, applied[0]?.frequency]).toEqual([
      WalletSortDirection.DESCENDING,
      PoolListSortType.name,
      KeltoStakingPayoutFrequency.weekly,
    ]);
  });

  test('a dismissed sheet returns nothing', async () => {
    // The stub resolves without calling the builder, so no sheet is drawn and the empty context
    // passed below is never read.
    const overlays: Pick<OverlayService, 'showZyBottomSheetDialog'> = {
      showZyBottomSheetDialog: () => Promise.resolve(undefined),
    };
    const result = await PoolListSortFilterPage.showDialog(
      {} as never,
      PoolListSortFilterParams.initial,
      overlays as OverlayService,
    );
    expect(result).toBeUndefined();
  });
});
