/*
 * Places the payouts in a vertical list below a title and turns the screen's insets into padding
 * inside the scrolling area, so the rows can scroll through that space while the last one still
 * comes to rest above the bottom inset.
 */
import type { ReactNode } from 'react';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import type { PayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { DefaultPayoutListDelegate, PayoutList } from './payout_list';

/**
 * Added to the insets, not used in their place: a bottom inset of 34 would give 50. The sides get
 * nothing extra, because each card has its own margin.
 */
const LIST_SPACE = 16;

export interface PayoutListPageProps {
  readonly title: string;
  readonly payouts: readonly PayoutListItem[];
}

/** A titled list of payouts ("/payout-list-page"), clear of the bottom inset. */
export function PayoutListPage({ title, payouts }: PayoutListPageProps): ReactNode {
  return (
    <DemoScaffold
      title={title}
      body={
        <BottomInsetsWidget
          builder={(_, insets) => (
            <PayoutList
              payouts={payouts}
              delegate={DefaultPayoutListDelegate}
              direction="vertical"
              insets={{ ...insets, top: insets.top + LIST_SPACE, bottom: insets.bottom + LIST_SPACE }}
            />
          )}
        />
      }
    />
  );
}
