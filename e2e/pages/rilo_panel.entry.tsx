// The partner bridge page for a deposit, for the browser tests: the packaged page in the browser's
// web view, and in it the partner frame from the address the test puts in `window.riloBridgeUrl`
// before the page runs. The account is imported from a fixed phrase on chain "T"; the frame's
// signing requests are signed with its key once confirmed in the sheet.
import type { ReactNode } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { riloTransactionMapper } from '@app/data/mapper/transaction/test_support';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { testEnvironment, testRiloConfig } from '@app/domain/entity/config/test_support';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import { RestarterToken } from '@app/domain/manager/restarter';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { walletHolding } from '@app/ui/transfer/transfer_test_support';
import { RiloDepositWithdrawPage } from '@app/ui/transfer/rilo/rilo_deposit_withdraw_page';
import { RiloDepositWithdrawPresenter } from '@app/ui/transfer/rilo/rilo_deposit_withdraw_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { SnackBarHost } from '@app/ui/widgets/snack_bar_host';
import { renderTestPage, testOverlayService } from './test_page_root';

declare global {
  interface Window {
    riloBridgeUrl?: string;
  }
}

const CHAIN = 'T';
const PHRASE = 'bridge fixture seed phrase that only the browser tests ever use for signing';

const cryptography = new DefaultCryptographyManager();
// Set before the page is drawn; everything below reads it only when asked.
let account: SeedAccount;
const getAccount = { execute: () => Promise.resolve(account) };
const environment = testEnvironment({ scheme: CHAIN });
const coin = assetDetails('KELTO', 8n);
const overlays = testOverlayService();

locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(account),
} as Partial<AccountStorage> as AccountStorage);
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(
  RequirePasscodeConfigurationToken,
  new RequirePasscodeConfiguration(new ManualClock(DateTime.local(2026, 3, 1))),
);
locator.registerSingleton(OverlayServiceToken, overlays);

setPresenterResolver(
  () =>
    new RiloDepositWithdrawPresenter(
      {
        execute: () =>
          Promise.resolve(
            new GatewayConfig({
              gatewayFeesUrl: 'https://fees.example/',
              platforms: new Map(),
              // The bridge's contract here is the account's own address, which the tests call.
              rilo: testRiloConfig({ bridgeUrl: window.riloBridgeUrl ?? '', contractAddresses: [account.address] }),
            }),
          ),
      },
      { execute: () => Promise.resolve(environment) },
      getAccount,
      riloTransactionMapper,
      new DefaultTransactionSigningManager(cryptography, new InvokeScriptTransactionSerializer(), {
        execute: () => Promise.resolve([coin]),
      }),
      walletHolding([coin]),
      new DefaultSigner(cryptography, {} as never, { execute: () => Promise.resolve(environment) }, {} as never),
      new DefaultErrorHandler(),
      { open: () => Promise.resolve(false) },
    ),
);

function Page(): ReactNode {
  return (
    <SnackBarHost>
      <RiloDepositWithdrawPage direction={TransferDirection.deposit} address={account.address} assetId="KELTO" />
    </SnackBarHost>
  );
}

void cryptography.createSeedAccount(CHAIN.charCodeAt(0), { seed: PHRASE, name: 'Bridge account' }).then((imported) => {
  account = imported;
  renderTestPage(<Page />, { overlays });
});
