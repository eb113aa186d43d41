/*
 * Builds one payout item of each kind for tests, with the same fixed time and date pattern, so
 * both cards show "2026-03-02". A test passes only the fields it cares about, and these replace
 * the defaults.
 */
import { Language } from '@app/constants/language';
import { testAsset } from '@app/domain/entity/gateway/test_support';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { DateFormatter } from '@app/utils/date_formatter';
import { KeltoPayoutListItem, ReferralPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';

/** Noon on 2 March 2026, UTC. */
export const PAYOUT_TIME = DateTime.utc(2026, 3, 2, 12);

/** 1.5 KELTO (8 decimals) from the configured node "Node A", written "yyyy-MM-dd". */
export function keltoPayoutItem(patch: Partial<ConstructorParameters<typeof KeltoPayoutListItem>[0]> = {}) {
  // The patch is spread last so that it wins; a key given as `undefined` would also replace its
  // default.
  return new KeltoPayoutListItem({
    title: 'Node A',
    date: PAYOUT_TIME,
    iconUrl: '',
    isKnownNode: true,
    amount: new Decimal('1.5'),
    precision: 8,
    dateFormatter: new DateFormatter('yyyy-MM-dd', Language.en),
    ...patch,
  });
}

/** 2.25 of the token "ZY" (6 decimals), written "yyyy-MM-dd". */
export function referralPayoutItem(patch: Partial<ConstructorParameters<typeof ReferralPayoutListItem>[0]> = {}) {
  // Takes an amount and an asset but no title; the card tests read its text as "2.25 ZY".
  return new ReferralPayoutListItem({
    amount: new Decimal('2.25'),
    time: PAYOUT_TIME,
    asset: testAsset('ZY'),
    dateFormatter: new DateFormatter('yyyy-MM-dd', Language.en),
    ...patch,
  });
}
