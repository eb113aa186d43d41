// The referral claim history over fakes, for the browser tests: three claims of the ZY token on
// 1 May 2024, newest first, as the referral page hands them over.
import type { ReactNode } from 'react';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { ReferralPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { ReferralClaimHistoryPage } from '@app/ui/referral/referral_claim_history_page';
import { claim, ZY } from '@app/ui/referral/referral_test_support';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { DateFormatter } from '@app/utils/date_formatter';
import { renderTestPage } from './test_page_root';

registerScaffoldServices();
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

/** The items are made once the language is loaded, as the referral page makes them. */
function History(): ReactNode {
  const dateFormatter = DateFormatter.dMMMyyyyHHmmss();
  const items = [claim('0.75', 11), claim('0.25', 10), claim('1.5', 9)].map(
    (c) => new ReferralPayoutListItem({ amount: c.amount, time: c.timestamp, asset: ZY, dateFormatter }),
  );
  return <ReferralClaimHistoryPage items={items} />;
}

renderTestPage(<History />);
