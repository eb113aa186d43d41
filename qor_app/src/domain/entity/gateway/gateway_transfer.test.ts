/*
 * Checks the way from the service's texts to what the history shows: names and statuses are read,
 * inputs are put in time order, and the amount, sign and addresses follow from that order and the
 * output. The helpers `transfer` and `full` build a valid transfer and its detailed form, with a
 * patch for what a case varies. Many cases pass inputs out of order or with conflicting kinds, so
 * that only the right one can give the expected value. The last group covers the query sent to
 * list transfers.
 */
import { testPlatformData } from '@app/domain/entity/config/test_support';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { FullGatewayTransfer } from './full_gateway_transfer';
import { GatewayTransfer, type GatewayTransferParams } from './gateway_transfer';
import { GatewayTransferFormatError } from './gateway_transfer_format_error';
import type { GatewayTransferProcess } from './gateway_transfer_process';
import { GatewayTransferProcessStatus } from './gateway_transfer_process_status';
import { GatewayTransferProcessType } from './gateway_transfer_process_type';
import { GatewayTransferSpecification } from './gateway_transfer_specification';
import { GatewayTransferStatus } from './gateway_transfer_status';
import { testProcess } from './test_support';

const { DEPOSIT, WITHDRAW, PURCHASE } = GatewayTransferProcessType;

/**
 * The patch is spread last, so a case can replace any default, even the inputs with an empty list.
 */
const transfer = (patch: Partial<GatewayTransferParams> = {}) =>
  new GatewayTransfer({ id: 't1', inputs: [testProcess()], status: GatewayTransferStatus.IN_PROGRESS, ...patch });
// A token of 6 decimals, as the fixture's processes carry.
const full = (t: GatewayTransfer) => new FullGatewayTransfer({ transfer: t, assetDetails: assetDetails('usdt', 6n) });

describe('reading the service’s texts', () => {
  // Only names of three or more parts are cut, to the last two; shorter ones, and the empty one,
  // pass unchanged.
  test.each([
    ['a-b-c-d', 'c-d'],
    ['a-b-c', 'b-c'],
    ['a-b', 'a-b'],
    ['eth', 'eth'],
    ['', ''],
  ])('the provider name "%s" becomes "%s" in each provider field', (name, normalised) => {
    const process = testProcess({ provider: name, senderProvider: name, recipientProvider: name });
    expect([process.provider, process.senderProvider, process.recipientProvider]).toEqual([
      normalised,
      normalised,
      normalised,
    ]);
  });

  // An unknown transfer status falls back to in progress, whereas an unknown process type or
  // status is an error.
  test.each([
    ['confirmed', GatewayTransferStatus.CONFIRMED],
    ['Pending_Approval', GatewayTransferStatus.PENDING_APPROVAL],
    ['REJECTED', GatewayTransferStatus.REJECTED],
    ['in_progress', GatewayTransferStatus.IN_PROGRESS],
    ['weird', GatewayTransferStatus.IN_PROGRESS],
    ['', GatewayTransferStatus.IN_PROGRESS],
  ])('the transfer status "%s" is %s', (text, status) => {
    expect(GatewayTransferStatus.from(text)).toBe(status);
  });

  test.each<[string, () => unknown, unknown]>([
    ['type "deposit"', () => GatewayTransferProcessType.from('deposit'), DEPOSIT],
    ['type "Purchase"', () => GatewayTransferProcessType.from('Purchase'), PURCHASE],
    [
      'status "beyond_limits_lower"',
      () => GatewayTransferProcessStatus.from('beyond_limits_lower'),
      GatewayTransferProcessStatus.BEYOND_LIMITS_LOWER,
    ],
  ])('the process %s maps to its member', (_, read, member) => {
    // `toBe` asks for the member itself, since members are compared by identity elsewhere.
    expect(read()).toBe(member);
  });

  // The text keeps its case in the message: 'Lost' is reported as 'Lost', though it is looked up
  // in upper case.
  test.each<[string, () => unknown, string]>([
    ['type', () => GatewayTransferProcessType.from('other'), 'Unknown gateway process type other'],
    ['status', () => GatewayTransferProcessStatus.from('Lost'), 'Unknown gateway process status Lost'],
  ])('an unknown process %s fails with the text as received', (_, read, message) => {
    expect(read).toThrow(new GatewayTransferFormatError(message));
    expect(read).toThrow(GatewayTransferFormatError);
  });

  // Sender, receiver and kind are all read from the first input, so a transfer without one is
  // refused when it is made.
  test('a transfer without inputs fails with its id', () => {
    expect(() => transfer({ id: 'tx8', inputs: [] })).toThrow(
      new GatewayTransferFormatError('There are no inputs for tx tx8'),
    );
  });
});

describe('GatewayTransfer', () => {
  // The second argument places a process in time: 30 here is later than the 10 of `earlier`, with
  // the output at 20 between them.
  const later = testProcess(
    { id: 'later', provider: 'x-y-tron', recipientProvider: 'x-y-kelto', recipientAddress: 'later-recipient' },
    30,
  );
  const earlier = testProcess({ id: 'earlier', senderProvider: 'bsc', recipientProvider: 'kelto2' }, 10);
  const out = testProcess({ id: 'out', processType: WITHDRAW, recipientAddress: '0xpayee' }, 20);

  test('the inputs are kept oldest first, and the providers come from the oldest', () => {
    // The inputs are passed newest first, so the expected order can only come from sorting.
    const t = transfer({ inputs: [later, earlier], output: out });
    expect(t.inputs.map((p) => p.id)).toEqual(['earlier', 'later']);
    expect(t.output).toBe(out);
    expect([t.senderProvider, t.recipientProvider]).toEqual(['bsc', 'kelto2']);
  });

  // Even a transfer made from the very same fields is unequal, so code that matches refreshed
  // copies has to compare ids instead.
  test('is equal only to itself', () => {
    const fields = { id: 't1', inputs: [earlier], status: GatewayTransferStatus.CONFIRMED };
    const a = new GatewayTransfer(fields);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new GatewayTransfer(fields))).toBe(false);
  });

  // The provider 'x-y-tron' was cut to 'y-tron' when the process was made, and the platforms are
  // searched by that short form. Without a process the oldest input's receiving provider counts,
  // 'kelto2', and not that of the later input.
  test.each<[string, GatewayTransferProcess | undefined, string]>([
    ['a process: its provider', later, 'y-tron'],
    ['no process: the transfer’s receiving provider', undefined, 'kelto2'],
  ])('platformFor with %s', (_, process, providerId) => {
    const platforms = [
      testPlatformData({ providerId: 'kelto2' }),
      testPlatformData({ providerId: 'y-tron', title: 'Tron' }),
    ];
    const t = transfer({ inputs: [earlier, later] });
    expect(t.platformFor(platforms, process)?.providerId).toBe(providerId);
    // With no platform to match, the result is absent and nothing is thrown.
    expect(t.platformFor([], process)).toBeUndefined();
  });

  test('the limit process is the first input below the minimum', () => {
    // Both low inputs have the same time, 5, and so come before `earlier` at 10. Between equal
    // times the given order is kept, which makes 'a' the first.
    const low = (id: string) => testProcess({ id, status: GatewayTransferProcessStatus.BEYOND_LIMITS_LOWER }, 5);
    expect(transfer({ inputs: [earlier, low('a'), low('b')] }).limitProcess?.id).toBe('a');
    expect(
      transfer({ inputs: [earlier, testProcess({ status: GatewayTransferProcessStatus.BEYOND_LIMITS_UPPER })] })
        .limitProcess,
    ).toBeUndefined();
  });

  // Without a process the address comes from the latest input, though the transfer also has an
  // output. For an input, only the first sender counts, and it is shortened only when it has
  // exactly three parts.
  test.each<[string, GatewayTransferProcess | undefined, string | undefined]>([
    ['no process: the latest input’s receiving address', undefined, 'later-recipient'],
    ['the output: its receiving address', out, '0xpayee'],
    ['an input sent from an alias: the name', testProcess({ senderAddresses: ['alias:T:name', '3Jx'] }), 'name'],
    ['an input sent from a plain address: the address', testProcess({ senderAddresses: ['3Jsender'] }), '3Jsender'],
    [
      'an input sent from a chain-qualified account: its last part',
      testProcess({ senderAddresses: ['eip155:1:0xabc'] }),
      '0xabc',
    ],
    ['an input sent from a text of two parts: the text', testProcess({ senderAddresses: ['tron:TXyz'] }), 'tron:TXyz'],
    ['an input sent from a text of four parts: the text', testProcess({ senderAddresses: ['a:b:c:d'] }), 'a:b:c:d'],
    ['an input without senders: absent', testProcess({ senderAddresses: [] }), undefined],
  ])('recipientAddressFor %s', (_, process, address) => {
    // The processes made in the rows are not among this transfer's inputs; any process other than
    // the output is read by its senders.
    const t = transfer({ inputs: [later, earlier], output: out });
    expect(t.recipientAddressFor(process)).toBe(address);
  });
});

describe('FullGatewayTransfer', () => {
  // The id follows from the minutes, so inputs at different times are distinct, and each call with
  // the default time gives the id 'in-0', which the `isSameAs` cases rely on.
  const input = (amount: bigint, processType: GatewayTransferProcessType = DEPOSIT, minutes = 0) =>
    testProcess({ id: `in-${minutes}`, amount, processType }, minutes);

  // Amounts are in units of 10^-6: 4,990,000 is 4.99, and 1,500,000 + 2,000,000 is 3.5. An output
  // of 0 must count as present, so a test for truthiness would wrongly show the input's 5.
  test.each<[string, Partial<GatewayTransferParams>, string]>([
    ['the output’s amount wins, also when it is 0', { inputs: [input(5_000_000n)], output: input(0n) }, '0'],
    ['the output’s amount', { inputs: [input(5_000_000n)], output: input(4_990_000n) }, '4.99'],
    [
      'without an output, the inputs’ sum',
      { inputs: [input(1_500_000n, DEPOSIT, 1), input(2_000_000n, DEPOSIT, 2)] },
      '3.5',
    ],
  ])('amount: %s', (_, patch, amount) => {
    expect(full(transfer(patch)).amount.toFixed()).toBe(amount);
  });

  // Inputs and output get opposite kinds, so each sign shows which one decided. In the third row
  // the first input withdraws, so the whole sum of 1 + 2 units is negated, the deposited 2
  // included.
  test.each<[string, Partial<GatewayTransferParams>, string]>([
    [
      'a withdrawing output negates, whatever the inputs',
      { inputs: [input(1n, DEPOSIT)], output: input(2n, WITHDRAW) },
      '-0.000002',
    ],
    [
      'a depositing output keeps the sign, whatever the inputs',
      { inputs: [input(1n, WITHDRAW)], output: input(2n, DEPOSIT) },
      '0.000002',
    ],
    [
      'without an output, a withdrawing first input negates',
      { inputs: [input(1n, WITHDRAW, 1), input(2n, DEPOSIT, 2)] },
      '-0.000003',
    ],
    [
      'without an output, a depositing first input keeps the sign',
      { inputs: [input(1n, DEPOSIT, 1), input(2n, WITHDRAW, 2)] },
      '0.000003',
    ],
  ])('signedAmount: %s', (_, patch, amount) => {
    expect(full(transfer(patch)).signedAmount.toFixed()).toBe(amount);
  });

  test.each([
    [PURCHASE, true],
    [DEPOSIT, false],
  ])('a first input of type %s is a purchase: %s', (processType, expected) => {
    expect(full(transfer({ inputs: [input(1n, processType)] })).isPurchase).toBe(expected);
  });

  test('refreshed copies are unequal but the same transfer; the same object with equal details is equal', () => {
    // Each call makes a new transfer with the same ids, as a second reading from the service
    // would.
    const read = () => transfer({ inputs: [input(1n)], status: GatewayTransferStatus.IN_PROGRESS });
    const listed = full(read());
    const refreshed = full(read());
    expect(listed.equals(refreshed)).toBe(false);
    expect(listed.isSameAs(refreshed)).toBe(true);
    expect(listed.equals(full(listed.transfer))).toBe(true);
    // Equality uses the transfer's identity, and so must the hash, or equal values would be lost
    // in a hash-based collection.
    expect(listed.hashCode()).toBe(full(listed.transfer).hashCode());
  });

  // The transfer compared has the id 't1' and the first input 'in-0'. One matching id is enough;
  // only the last row differs in both.
  test.each<[string, boolean, GatewayTransfer]>([
    ['another transfer id with the same first input', true, transfer({ id: 'other', inputs: [input(1n)] })],
    ['the same transfer id with another first input', true, transfer({ inputs: [testProcess({ id: 'x' })] })],
    ['another id and another first input', false, transfer({ id: 'other', inputs: [testProcess({ id: 'x' })] })],
  ])('isSameAs %s: %s', (_, expected, other) => {
    expect(full(transfer({ inputs: [input(1n)] })).isSameAs(full(other))).toBe(expected);
  });
});

describe('GatewayTransferSpecification', () => {
  test('toMap with only assets has every other key with an absent value', () => {
    const map = new GatewayTransferSpecification({ assets: ['usdt'] }).toMap();
    // The spread keeps the map's insertion order, so the order of the keys is checked along with
    // their names.
    expect([...map.keys()]).toEqual(['assets', 'process_types', 'statuses', 'process_id']);
    expect([...map.values()]).toEqual([['usdt'], undefined, undefined, undefined]);
  });

  test('toMap writes the members by their wire texts', () => {
    const query = new GatewayTransferSpecification({
      processTypes: [WITHDRAW],
      statuses: [GatewayTransferStatus.IN_PROGRESS, GatewayTransferStatus.PENDING_APPROVAL],
      processId: 'p7',
    });
    // The absent assets are still listed as undefined, since the map holds a key for each filter
    // whether it is set or not.
    expect(Object.fromEntries(query.toMap())).toEqual({
      assets: undefined,
      process_types: ['WITHDRAW'],
      statuses: ['IN_PROGRESS', 'PENDING_APPROVAL'],
      process_id: 'p7',
    });
  });

  test('copyWith changes the statuses only', () => {
    const query = new GatewayTransferSpecification({ assets: ['usdt'], processTypes: [DEPOSIT] });
    const copy = query.copyWith({ statuses: [GatewayTransferStatus.CONFIRMED] });
    // The expected query is built from the original's own fields with the statuses replaced, so a
    // lost asset or process type would show.
    expect(copy).toEqual(new GatewayTransferSpecification({ ...query, statuses: [GatewayTransferStatus.CONFIRMED] }));
  });
});
