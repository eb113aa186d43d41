/*
 * Drives gateway transfers from the service's JSON through the reader and the mapper, and checks
 * the entities together with what is logged. A transfer that cannot be mapped comes back as
 * undefined with a warning, so the failure cases look at both. The log recorder is set up once for
 * the file, and the exact record counts need it to be empty when each test starts.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { GatewayTransferResponse } from '@app/data/network/rest/gateway/gateway_transfer_response';
import { GatewayTransfersResponse } from '@app/data/network/rest/gateway/gateway_transfers_response';
import { processDoc, transferDataDoc, transfersDoc } from '@app/data/network/rest/gateway/transfer_test_support';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { DateTime } from '@app/foundation/date_time';
import { LogLevel } from '@app/foundation/log';
import { GatewayTransferResponseMapper } from './gateway_transfer_response_mapper';
import { recordLogs } from '@app/test_support/log_records';

const { records } = recordLogs();

/**
 * Adds the envelope around the data, so the cases deal with the inner part alone. The result is
 * undefined when mapping fails, hence the "!" where a transfer is expected.
 */
const transferOf = (data: JsonLike) =>
  GatewayTransferResponseMapper.toEntity(GatewayTransferResponse.fromJson(readerOf({ type: 'transfer', data })));

/**
 * Without an output id the member is absent, and each process then counts as an input.
 */
const withProcesses = (processes: JsonLike[], outputId?: string) =>
  withMember({ ...transferDataDoc(), processes }, ['output_process_id'], outputId);

test('a transfer maps its processes, its output and its status', () => {
  const transfer = transferOf(transferDataDoc())!;
  expect(transfer.id).toBe('t1');
  expect(transfer.status).toBe(GatewayTransferStatus.IN_PROGRESS);
  expect(transfer.output?.id).toBe('p-out');
  const [input] = transfer.inputs;
  expect(input).toMatchObject({
    id: 'p-in',
    status: GatewayTransferProcessStatus.CONFIRMED,
    processType: GatewayTransferProcessType.DEPOSIT,
    recipient: '3PGateway',
    amount: 1500n,
    asset: 'H6gt8QgD8L9gavAJzymYhZGFPyUaxHQBoGvtuPgA72qG',
    provider: 'eth-erc20',
    senderProvider: 'eth-erc20',
    recipientProvider: 'kelto',
    transactionHash: '0xhash',
    senderAddresses: ['0xsender', '7'],
    recipientAddress: '3PUser',
  });
  expect(input?.transactionCreatedAt?.equals(DateTime.utc(2025, 3, 1, 8, 1))).toBe(true);
  // The warning path must stay unused for a good transfer.
  expect(records).toHaveLength(0);
});

// The later process is listed first, so "early" can lead only through sorting: 09:00 comes before
// 10:00. The sender provider is taken after that sort, and "a-early-x" is shortened to "early-x".
test('inputs are sorted by creation time, and the providers come from the earliest', () => {
  const late = withMember(processDoc('late', '2025-03-01T10:00:00Z'), ['metadata', 'sender_provider'], 'a-late-x');
  const early = withMember(processDoc('early', '2025-03-01T09:00:00Z'), ['metadata', 'sender_provider'], 'a-early-x');
  const transfer = transferOf(withProcesses([late, early]))!;
  expect(transfer.inputs.map((process) => process.id)).toEqual(['early', 'late']);
  expect(transfer.senderProvider).toBe('early-x');
  expect(transfer.output).toBeUndefined();
});

// The three share one creation time, so the sort has to be stable; falling back on the ids would
// give a, b, c.
test('inputs created at once keep the service order', () => {
  const transfer = transferOf(withProcesses([processDoc('b'), processDoc('a'), processDoc('c')]))!;
  expect(transfer.inputs.map((process) => process.id)).toEqual(['b', 'a', 'c']);
});

// Only names of three or more parts are cut: "a-b-c-d" loses "a-b", while "x-y" has nothing to
// spare and stays whole.
test.each<[string, string]>([
  ['x-y-z', 'y-z'],
  ['a-b-c-d', 'c-d'],
  ['x-y', 'x-y'],
  ['', ''],
])('provider %j becomes %j', (given, expected) => {
  const transfer = transferOf(withProcesses([withMember(processDoc(), ['provider'], given)]))!;
  expect(transfer.inputs[0]?.provider).toBe(expected);
});

// Case is ignored, and the unlisted "DONE" falls back to in progress instead of failing. A step's
// status is stricter: an unlisted one costs the whole transfer.
test.each<[string, GatewayTransferStatus]>([
  ['confirmed', GatewayTransferStatus.CONFIRMED],
  ['Confirmed', GatewayTransferStatus.CONFIRMED],
  ['pending_approval', GatewayTransferStatus.PENDING_APPROVAL],
  ['DONE', GatewayTransferStatus.IN_PROGRESS],
])('transfer status %j reads as %s', (status, expected) => {
  expect(transferOf({ ...transferDataDoc(), status })?.status).toBe(expected);
});

test('a lower-case step status maps', () => {
  const transfer = transferOf(withProcesses([withMember(processDoc(), ['status'], 'beyond_limits_lower')]))!;
  // The process is found through its status, so this shows that the lower-case word was read as
  // the right status and not merely accepted.
  expect(transfer.limitProcess?.id).toBe('p-in');
});

// In the last case the only process is named as the output, so the filter leaves no inputs and the
// entity refuses to be built. The error is caught in the mapper, and the caller sees undefined
// instead of an exception.
test.each<[string, JsonLike, string]>([
  [
    'an unknown process type',
    withProcesses([withMember(processDoc(), ['metadata', 'process_type'], 'refund')]),
    'Unknown gateway process type refund',
  ],
  [
    'an unknown step status',
    withProcesses([withMember(processDoc(), ['status'], 'Paused')]),
    'Unknown gateway process status Paused',
  ],
  ['only the output process', withProcesses([processDoc('p-out')], 'p-out'), 'There are no inputs for tx t1'],
])('%s makes the transfer absent with the warning', (_, data, message) => {
  expect(transferOf(data)).toBeUndefined();
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ level: LogLevel.warning, message: 'GatewayTransfer mapping error' });
  // The logged error is the one first thrown and quotes the text as received: "Paused" keeps its
  // spelling although matching ignores case.
  expect((records[0]?.error as Error).message).toBe(message);
  // In V8 a stack begins with the error's class and message, so finding the message ties the
  // logged stack to this error.
  expect(records[0]?.stack).toContain(message);
});

test('a transfer that cannot be taken in leaves the rest of its page', () => {
  const bad = {
    type: 'transfer',
    data: { ...transferDataDoc(), id: 't0', processes: [withMember(processDoc(), ['status'], 'PAUSED')] },
  };
  const page = GatewayTransfersResponse.fromJson(readerOf(withMember(transfersDoc(), ['data', 1], bad)));
  // flatMap drops an empty array and keeps a single entity as one item, so a transfer that maps to
  // undefined leaves no gap in the list.
  const mapped = page.data.flatMap((transfer) => GatewayTransferResponseMapper.toEntity(transfer) ?? []);
  expect(mapped.map((transfer) => transfer.id)).toEqual(['t1']);
});
