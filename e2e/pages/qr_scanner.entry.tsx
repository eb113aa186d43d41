// The QR scanner page over the app's own stack, for the browser tests: a first page's button opens
// "/qr-page", as the import and the send page do, and shows what the page closed with.
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { RestarterToken } from '@app/domain/manager/restarter';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { DateTime, ManualClock } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { mainPageRoute, QrPageRoute, type QrScanResult } from '@app/ui/navigation/routes';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { renderNavigationTestPage, testPageRouter } from './test_page_root';

// No account is current: the app lock stays off.
const noAccount: Pick<AccountStorage, 'getAccount'> = { getAccount: () => Promise.resolve(undefined) };
locator.registerSingleton(AccountStorageToken, noAccount as AccountStorage);
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(
  RequirePasscodeConfigurationToken,
  new RequirePasscodeConfiguration(new ManualClock(DateTime.local(2026, 3, 1))),
);

function describe(result: QrScanResult | undefined): string {
  if (result === undefined) return 'nothing';
  if (result instanceof Error) return `error ${result.name}`;
  return `text "${result}"`;
}

function StartPage(): ReactNode {
  const { router } = useBuildContext('StartPage');
  const [outcome, setOutcome] = useState('Not scanned yet');
  return (
    <ZYScaffold
      title="Start"
      body={
        <>
          <Pressable
            role="button"
            onPress={() => void router.push(new QrPageRoute()).then((r) => setOutcome(describe(r)))}
          >
            <Text>Scan</Text>
          </Pressable>
          <Text testID="outcome">{outcome}</Text>
        </>
      }
    />
  );
}

renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <StartPage />]])));
