/*
 * Checks where two deposit strategies get their addresses. The own network's strategy builds the
 * binding itself from the current account, while the gateway's turns the chosen binding and the
 * account into a request and passes the answer on. Both need an account and reject with
 * `AccountError` without one.
 */
import type { Account } from '@app/domain/entity/account/account';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import { GatewayDepositStrategy } from './gateway_deposit_strategy';
import { KeltoDepositStrategy } from './kelto_deposit_strategy';

/**
 * The cast lets a bare address stand for an account, so these cases hold only while the strategies
 * read no other field.
 */
const ACCOUNT = { address: '3Paccount' } as Account;
const accountOf = (account: Account | undefined) => ({ execute: () => Promise.resolve(account) });

function gateway(account: Account | undefined) {
  const requests: BindingsParams[] = [];
  const answer = new TransferBinding({ assetBinding: testBinding(), addresses: ['0xdeposit'] });
  const strategy = new GatewayDepositStrategy(
    {
      execute: (params) => {
        // Keeps the parameters so that the test can compare the whole request.
        requests.push(params);
        return Promise.resolve(answer);
      },
    },
    accountOf(account),
  );
  return { strategy, requests, answer };
}

test("the own network's binding holds the account's address alone", async () => {
  const binding = await new KeltoDepositStrategy(accountOf(ACCOUNT)).getTransferBinding(AssetBinding.kelto);
  expect(binding).toEqual(new TransferBinding({ assetBinding: AssetBinding.kelto, addresses: ['3Paccount'] }));
});

test("a gateway's binding is asked for the token, the account and the platform of the chosen binding", async () => {
  const { strategy, requests, answer } = gateway(ACCOUNT);
  const chosen = testBinding({ assetId: 'token-id', platformId: 'BSC' });
  // `toBe` demands the gateway's own object, so the strategy may neither copy nor alter it.
  await expect(strategy.getTransferBinding(chosen)).resolves.toBe(answer);
  expect(requests).toEqual([
    new BindingsParams({
      direction: TransferDirection.deposit,
      assetId: 'token-id',
      recipientAddress: '3Paccount',
      platformId: 'BSC',
    }),
  ]);
});

// The strategies are given as functions, so each is built inside its own test. A binding is passed
// in both rows, which leaves the missing account as the only difference from the cases above.
test.each([
  ['the own network', () => new KeltoDepositStrategy(accountOf(undefined)), AssetBinding.kelto],
  ['a gateway', () => gateway(undefined).strategy, testBinding()],
])('without an account %s fails before anything is asked', async (_, strategyOf, binding) => {
  await expect(strategyOf().getTransferBinding(binding)).rejects.toThrow(AccountError);
});
