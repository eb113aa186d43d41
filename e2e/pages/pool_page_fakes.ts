// What the pool pages of the browser tests share: a sending that "signs" each call at once and
// hands it to `record`, a fee loader that asks 0.005 of the native coin, and an analytics manager
// that keeps the names of its reports.
import { Observable } from 'rxjs';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { Decimal } from '@app/foundation/decimal';

const ME = '3PmyAddress';

export function instantSending(record: (signed: InvokeScriptTransaction) => void) {
  return {
    execute: (transaction: Transaction) =>
      new Observable<SigningStatus<Transaction>>((subscriber) => {
        subscriber.next(SigningStatus.none(true));
        const signed = transaction.prepareForSigning(ME, 84, 'senderKey', 1n) as InvokeScriptTransaction;
        record(signed);
        subscriber.next(SigningStatus.done(signed.sign('tx-1', 'proof-1')));
        subscriber.complete();
      }),
  };
}

export const nativeCoinFeeLoader = {
  loadFees: (_type: unknown, candidates: readonly AssetDetails[]) => {
    const coin = candidates.find((details) => details.asset.assetId === 'KELTO')!;
    const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.005'), balance: new Decimal(1) });
    return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
  },
};

export function reportNames(reports: string[]) {
  return {
    logEvent: (event: AnalyticsEvent) => {
      reports.push(event.name);
      return Promise.resolve();
    },
  };
}
