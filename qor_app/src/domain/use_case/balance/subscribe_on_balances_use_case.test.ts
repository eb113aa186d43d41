/*
 * Checks what SubscribeOnBalancesUseCase prepares before it follows the merged balances: it finds
 * the current account, gets a token for it and turns pools, staking products and contracts into
 * the parameters of the merge. The three collaborators are fakes, and the token and merge fakes
 * record what they are asked, so the tests compare the prepared parameters and the emitted values
 * without any real balance source.
 */
import { asset } from '@app/data/local/user/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { testAlgoStakingItem, testLpStaking, testPoolStats } from '@app/domain/entity/investment/test_support';
import type { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { of } from 'rxjs';
import { type GetBalancesParams, SubscribeOnBalancesParams } from './balance_params';
import { SubscribeOnBalancesUseCase } from './subscribe_on_balances_use_case';
import { collect, flush, testInvestment } from './test_support';

const account = seedAccount({ address: '3Pme' });

/**
 * Signed out means that the account lookup resolves to undefined; it does not reject.
 */
function setUp({ signedIn = true } = {}) {
  const current: Account | undefined = signedIn ? account : undefined;
  const asked = { tokens: [] as GetOAuth2TokenParams[], merges: [] as GetBalancesParams[] };
  const merged: readonly AssetBalance[] = [];
  const useCase = new SubscribeOnBalancesUseCase(
    {
      execute: (params) => {
        asked.tokens.push(params);
        return Promise.resolve('tok');
      },
    },
    { execute: () => Promise.resolve(current) },
    {
      execute: (params) => {
        asked.merges.push(params);
        return of(StreamEvent.data(merged));
      },
    },
  );
  return { useCase, asked, merged };
}

/**
 * The map has no LP2, UNKNOWN or TAMSI. An unknown pool asset is still asked for, with 8 decimals,
 * whereas an unknown staking product is dropped. The known precisions 6, 4, 2 and 3 differ from
 * each other and from 8, so a mixed-up asset shows in the decimals.
 */
const subscribeParams = new SubscribeOnBalancesParams({
  assets: new Map([
    ['LP1', asset('LP1', { precision: 6n })],
    ['RILO', asset('RILO', { precision: 4n })],
    ['SHA', asset('SHA', { precision: 2n })],
    ['VIMO', asset('VIMO', { precision: 3n })],
  ]),
  liquidityPoolStats: [testPoolStats({ lpAssetId: 'LP1' }), testPoolStats({ lpAssetId: 'LP2' })],
  investment: testInvestment({
    curveStaking: [testLpStaking(), testLpStaking({ sharedAssetId: 'UNKNOWN', lockedBalanceStateTemplate: 'no id' })],
    vimoItems: [testAlgoStakingItem('VIMO')],
    tamsiItems: [testAlgoStakingItem('TAMSI')],
    riloItems: [new RiloStakingItem({ assetId: 'RILO', contract: '3Jrilo', presets: [] })],
    contracts: { stakingContract: '3Jstaking', idoContract: '3Jido', boostingContract: '3Jboost' },
  }),
});

test('describes every place the account holds value and follows the merge of them', async () => {
  const { useCase, asked, merged } = setUp();
  const seen = collect(useCase.execute(subscribeParams));
  // The account and the token come from promises, so the merge is not asked for until these have
  // resolved.
  await flush();
  expect(seen.values()).toEqual([merged]);
  expect(asked.tokens.map((p) => p.account)).toEqual([account]);
  const [prepared] = asked.merges;
  // The token fetched for the account travels with the account's address into the matcher and
  // leasing parameters.
  expect(prepared?.addressUpdates.token).toBe('tok');
  expect(prepared?.addressUpdates.address).toBe('3Pme');
  expect(prepared?.delayMillis).toBe(400);
  // Pools first, then Rilo; an asset the caller does not know has 8 decimals.
  expect(
    prepared?.stakedBalances.map((s) => [s.assetId, s.decimals, s.contractAddress, s.specification.query]),
  ).toEqual([
    ['LP1', 6, '3Jstaking', 'staked__3Pme__LP1'],
    ['LP2', 8, '3Jstaking', 'staked__3Pme__LP2'],
    ['RILO', 4, '3Jrilo', 'rilo_staked__3Pme'],
  ]);
  expect([prepared?.lockedZY.address, prepared?.lockedZY.idoContract, prepared?.lockedZY.boostingContract]).toEqual([
    '3Pme',
    '3Jido',
    '3Jboost',
  ]);
  // LP products, then Vimo, then Tamsi; products of unknown assets are left out, their stake ids unread.
  expect(prepared?.anyStakeLocked.address).toBe('3Pme');
  expect(prepared?.anyStakeLocked.specifications.map((s) => [s.address, s.key, s.assetId, s.decimals])).toEqual([
    ['3Jlp', '%s%s%d%s__total__locked__17__3Pme', 'SHA', 2],
    ['3JVIMO', '%s%s%d%s__total__locked__7__3Pme', 'VIMO', 3],
  ]);
});

// The missing account is found only after the asynchronous lookup, so it ends the stream as a
// failure instead of throwing from execute. The empty lists show that the check comes before the
// token request.
test('without a current account the stream fails with "Account" and no token or source is asked for', async () => {
  const { useCase, asked } = setUp({ signedIn: false });
  const seen = collect(useCase.execute(subscribeParams));
  await flush();
  expect(seen.failure).toEqual(new ArgumentError('Account'));
  expect(String(seen.failure)).toBe('ArgumentError: Must not be null: Account');
  expect(asked.tokens).toEqual([]);
  expect(asked.merges).toEqual([]);
});

// Here execute itself throws, before anything is subscribed; the call is wrapped in a function so
// that the assertion can catch it.
test('a missing record is refused at once', () => {
  expect(() => setUp().useCase.execute(null as never)).toThrow(new ArgumentError('SubscribeOnBalancesParams'));
});
