// Frozen values exercised the way the app uses them (by their JSON forms: bundlers rename classes). The test runs `exercise` as Node reads the
// sources and again as the builds lower them (private members turned into properties, classes
// into functions), and wants the same answers from both.
import { DateTime } from '@app/foundation/date_time/date_time';
import { Duration } from '@app/foundation/date_time/duration';
import { extendValueClass, field, int64, optional, valueClass } from '@app/foundation/fields';
import { OneTokenEstimate } from '@app/domain/entity/investment/one_token_estimate';

class Fee extends valueClass(
  { amount: field(int64), assetId: field<string>(), note: optional<string>() },
  { copyWith: ['amount', 'note'] },
) {
  get isFree(): boolean {
    return this.amount === 0n;
  }
}

class NamedFee extends extendValueClass(Fee, { name: field<string>() }, { copyWith: ['name'] }) {}

function refusesWrite(value: object, key: string): boolean {
  try {
    (value as Record<string, unknown>)[key] = 'changed';
    return false;
  } catch {
    return true;
  }
}

function dateTimeReads(value: DateTime): Record<string, unknown> {
  return {
    fields: [value.year, value.month, value.day, value.hour, value.minute, value.second],
    fraction: [value.millisecond, value.microsecond],
    weekday: value.weekday,
    offset: value.timeZoneOffset,
    iso: value.toIso8601String(),
    isoWithOffset: value.toIso8601StringWithOffset(),
    json: JSON.stringify({ at: value }),
    // Read twice: the second read takes the cached fields.
    again: value.toString(),
    frozen: Object.isFrozen(value),
  };
}

export function exercise(): Record<string, unknown> {
  const utc = DateTime.parse('2024-03-31T00:59:30.123456Z');
  // Berlin's spring-forward night in local time, and a date before its zone had whole minutes.
  const local = utc.toLocal().add(Duration.fromMicroseconds(3_600_000_000n));
  const oldLocal = DateTime.local(1890, 6, 1, 12);
  const fee = new Fee({ amount: 0n, assetId: 'KEL' });
  const raised = fee.copyWith({ amount: 300n, note: 'raised' });
  const named = new NamedFee({ amount: 5n, assetId: 'KEL', name: 'matcher' }).copyWith({ name: 'node' });
  const estimate = new OneTokenEstimate({ amount: 1_000n, exchangeFee: 3n, bonus: 0.5 });
  return {
    utc: dateTimeReads(utc),
    local: dateTimeReads(local),
    oldLocal: dateTimeReads(oldLocal),
    dateTimeEquality: [utc.equals(DateTime.parse(utc.toIso8601String())), utc.hashCode() === utc.toUtc().hashCode()],
    fee: [fee.isFree, raised.isFree, raised.amount.toString(), raised.note, JSON.stringify(raised)],
    feeEquality: [fee.equals(new Fee({ amount: 0n, assetId: 'KEL' })), fee.equals(raised)],
    feeHash: raised.hashCode() === new Fee({ amount: 300n, assetId: 'KEL', note: 'raised' }).hashCode(),
    feeFrozen: [Object.isFrozen(raised), refusesWrite(raised, 'amount'), refusesWrite(raised, 'extra')],
    named: [named instanceof Fee, JSON.stringify(named)],
    estimate: [
      JSON.stringify(estimate.toDepositEstimateByAmountAsset(20n)),
      JSON.stringify(estimate.toWithdrawEstimateByPriceAsset()),
    ],
  };
}
