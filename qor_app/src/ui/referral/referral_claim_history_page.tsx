/*
 * Shows a given list of referral claims as a full-height vertical list under a title. The items
 * come in through props and go to the list unsorted, so the caller is responsible for their order.
 * The screen's bottom inset is added to the list's own spacing.
 */
import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import type { ReferralPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { PayoutList } from '@app/ui/investment/payout_list/payout_list';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { ReferralClaimHistoryDelegate } from './referral_payout_card';

/**
 * Extra space above the first card and below the last.
 */
const LIST_SPACE = 4;

export interface ReferralClaimHistoryPageProps {
  /** Newest first. */
  readonly items: readonly ReferralPayoutListItem[];
}

/** Every referral claim it was opened with ("/referral-claim-history-page"), in their order; it loads nothing. */
export function ReferralClaimHistoryPage({ items }: ReferralClaimHistoryPageProps): ReactNode {
  // The bottom inset is part of the list's insets, so the last card can scroll clear of the system
  // area: an inset of 34 gives 38.
  return (
    <DemoScaffold
      title={Localization.current.strings.claimHistory}
      body={
        <BottomInsetsWidget
          builder={(_, insets) => (
            <PayoutList
              payouts={items}
              delegate={ReferralClaimHistoryDelegate}
              direction="vertical"
              insets={{ left: 0, right: 0, top: LIST_SPACE, bottom: insets.bottom + LIST_SPACE }}
            />
          )}
        />
      }
    />
  );
}
