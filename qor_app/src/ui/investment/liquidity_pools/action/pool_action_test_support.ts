/*
 * Supplies the pool, tokens and fee that pool tests build on, along with a check that a contract
 * call can be written to its signing bytes. The pool, its tokens and the signing check draw on one
 * set of signing fixtures, so a transaction made from the test pool can go straight into the
 * check. The check prepares the transaction with a fixed sender and time, then compares the start,
 * the end and the call inside the serialized bytes.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { named, testPoolItem } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { LiquidityPoolInvestmentActions } from '@app/domain/entity/investment/liquidity_pool_investment_actions';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { LiquidityPoolsFunctions } from '@app/domain/entity/investment/liquidity_pools_functions';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import {
  ADDRESS,
  CHAIN_ID,
  FEE_TOKEN,
  LEASE_ID,
  MATCHER,
  SENDER,
  SENDER_BYTES,
  TIMESTAMP,
  TIMESTAMP_BYTES,
  TOKEN,
} from '@app/domain/manager/test_support/signing_fixtures';
import { Decimal } from '@app/foundation/decimal';

/** The pool's contract, and the pools' rest contract; Base58 both, as the byte layout reads them. */
export const POOL_ADDRESS = ADDRESS;
export const REST_CONTRACT = MATCHER;
export const AMOUNT_ID = 'KELTO';
export const PRICE_ID = TOKEN;
export const LP_ID = LEASE_ID;

export const d = (text: string) => new Decimal(text);

/**
 * The ticker is written over whatever the base asset carries, so leaving it out passes undefined
 * instead of keeping the base ticker.
 */
export const testToken = (assetId: string, decimals: number, ticker?: string) =>
  new Asset({ ...assetDetails(assetId, BigInt(decimals)).asset, ticker });

/** The pool KELTO/TKN with the LP token "LP"; function names are their configuration keys. */
export function testPool({
  isStable = false,
  decimals = { amount: 8, price: 8, lp: 8 },
}: { readonly isStable?: boolean; readonly decimals?: { amount: number; price: number; lp: number } } = {}) {
  // The same isStable goes into the statistics and into the actions below; setting just one of
  // them would give a pool that contradicts itself.
  const stats = testPoolStats({ address: POOL_ADDRESS, lpAssetId: LP_ID, isStable });
  return testPoolItem({
    info: new LiquidityPoolProductInfo({
      stats,
      lpAsset: testToken(LP_ID, decimals.lp, 'LP'),
      amountAsset: testToken(AMOUNT_ID, decimals.amount, 'KELTO'),
      priceAsset: testToken(PRICE_ID, decimals.price, 'TKN'),
      status: InvestmentProductStatus.active,
    }),
    contracts: new LiquidityPoolContracts({ ...named(LiquidityPoolContracts.schema), restContract: REST_CONTRACT }),
    actions: new LiquidityPoolInvestmentActions({
      functions: new LiquidityPoolsFunctions(named(LiquidityPoolsFunctions.schema)),
      isStable,
      type: LiquidityPoolInvestmentActionType.amountPrice,
    }),
  });
}

/** A fee of `fee` in `asset`, with enough of it to pay. */
export function feeOf(fee: string, asset: Asset = testToken(FEE_TOKEN, 8, 'FEE')): AssetFee {
  // The balance of 100 is fixed, here and in the fee itself, so a fee above 100 would no longer be
  // covered.
  const details = new AssetDetails({
    asset,
    assetBalance: new AssetBalance({ assetId: asset.assetId, balance: d('100') }),
  });
  return new AssetFee({ assetDetails: details, fee: d(fee), balance: d('100') });
}

const serializer = new InvokeScriptTransactionSerializer();
const crypto = new DefaultCryptographyManager();

/**
 * The transaction as the sending prepares it, and its bytes to sign: the contract-call layout of
 * version 1 from its sender key to its time. Fails when the prepared call cannot be written.
 */
export function signable(transaction: InvokeScriptTransaction) {
  // Sender, chain and time are constants, which is what lets the head and tail of the bytes be
  // compared exactly.
  const prepared = transaction.prepareForSigning(ADDRESS, CHAIN_ID, SENDER, TIMESTAMP);
  const bytes = Array.from(serializer.getBytes(prepared, crypto));
  // Three single bytes come before the sender key, hence the slice of 3 plus the key's length.
  expect(bytes.slice(0, 3 + SENDER_BYTES.length)).toEqual([16, 1, CHAIN_ID, ...SENDER_BYTES]);
  expect(bytes.slice(-TIMESTAMP_BYTES.length)).toEqual(TIMESTAMP_BYTES);
  // A transaction without a call gives an empty run here, and containsRun finds an empty run at
  // once.
  const callBytes = Array.from(prepared.call?.toBytes(crypto) ?? []);
  expect(containsRun(bytes, callBytes)).toBe(true);
  return prepared;
}

/**
 * Tries each start at which the run still fits. With bytes 1, 2, 3 and run 2, 3, start 0 fails on
 * its first byte and start 1 matches; a run longer than the bytes never enters the loop and gives
 * false.
 */
function containsRun(bytes: readonly number[], run: readonly number[]): boolean {
  for (let start = 0; start + run.length <= bytes.length; start++) {
    if (run.every((byte, i) => bytes[start + i] === byte)) return true;
  }
  return false;
}
