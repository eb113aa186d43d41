/*
 * Checks that statuses and step kinds get their card titles from the intended translation keys.
 * Each key is loaded with "de:" plus itself as its text, so a title reveals which key was looked
 * up, and the texts are unloaded after each test.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { GatewayTransferProcessType } from './gateway_transfer_process_type';
import { GatewayTransferProcessTypeExt } from './gateway_transfer_process_type_ext';
import { GatewayTransferStatus } from './gateway_transfer_status';
import { GatewayTransferStatusExt } from './gateway_transfer_status_ext';

const keys = ['in_progress', 'on_hold', 'completed', 'rejected', 'deposit', 'withdrawal', 'purchase'];

beforeEach(() => loadTestLocalization('de', Object.fromEntries(keys.map((key) => [key, `de:${key}`]))));
afterEach(() => Localization.unload());

test('each status has the card title of its key', () => {
  // The expected list follows the order of `values`, so adding or moving a member changes it.
  expect(GatewayTransferStatus.values.map(GatewayTransferStatusExt.cardTitle)).toEqual([
    'de:in_progress',
    'de:on_hold',
    'de:completed',
    'de:rejected',
  ]);
});

test('each step kind has the card title of its key', () => {
  expect(GatewayTransferProcessType.values.map(GatewayTransferProcessTypeExt.cardTitle)).toEqual([
    'de:deposit',
    'de:withdrawal',
    'de:purchase',
  ]);
});
