// What the contract-call sheets of the browser tests' pages send through: each sending is "signed"
// at once, taken, and its call kept in `window.sentCalls`, each analytics report's name in
// `window.reports`; the fee is 0.005 KELTO out of a balance of 1. Whoever follows an intent sees
// its newest sending.
import { BehaviorSubject, Observable } from 'rxjs';
import type { AnalyticsEvent } from '@app/analytics/analytics_manager';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { SendingRecord } from '@app/domain/entity/transaction/sending/sending_record';
import type { SendingIntent } from '@app/domain/entity/transaction/sending/sending_intent';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { SheetSending } from '@app/ui/signing/action_sheet';
import { Decimal } from '@app/foundation/decimal';

const ME = '3PmyAddress';

/** The fakes of one page; `more` adds fields of the signed call to what is kept of it. */
export function contractSheetFakes(more: (signed: InvokeScriptTransaction) => Record<string, unknown> = () => ({})) {
  const sentCalls: unknown[] = [];
  const reports: string[] = [];
  Object.assign(window, { sentCalls, reports });
  const intents = new Map<string, BehaviorSubject<SendingRecord | undefined>>();
  const followed = (intent: SendingIntent | undefined) => {
    const key = intent?.of(ME).key ?? '';
    const records = intents.get(key) ?? new BehaviorSubject<SendingRecord | undefined>(undefined);
    intents.set(key, records);
    return records;
  };
  const sendTransaction: SheetSending = {
    execute: (transaction: Transaction, request) =>
      new Observable<SigningStatus<Transaction>>((subscriber) => {
        subscriber.next(SigningStatus.none(true));
        const signed = transaction.prepareForSigning(ME, 84, 'senderKey', 1n) as InvokeScriptTransaction;
        sentCalls.push({
          dApp: signed.dApp,
          function: signed.call?.function,
          args: signed.call?.args.map((arg) => String(arg.value)) ?? [],
          payments: (signed.payments ?? []).map((payment) => [String(payment.amount), payment.assetId]),
          ...more(signed),
        });
        const sent = signed.sign('tx-1', 'proof-1');
        const intent = request?.intent?.of(ME);
        followed(intent).next(new SendingRecord({ built: transaction, signed: sent, status: 'taken', intent }));
        subscriber.next(SigningStatus.done(sent));
        subscriber.complete();
      }),
    watchSending: (intent) => followed(intent),
    checkAgain: () => Promise.resolve(),
  };
  const feeLoader = {
    loadFees: (_type: unknown, candidates: readonly AssetDetails[]) => {
      const coin = candidates.find((details) => details.asset.assetId === 'KELTO')!;
      const fee = new AssetFee({ assetDetails: coin, fee: new Decimal('0.005'), balance: new Decimal(1) });
      return Promise.resolve(new FeeResult({ currentFee: fee, fees: [fee] }));
    },
  };
  const analyticsManager = {
    logEvent: (event: AnalyticsEvent) => {
      reports.push(event.name);
      return Promise.resolve();
    },
  };
  return { sendTransaction, feeLoader, analyticsManager };
}
