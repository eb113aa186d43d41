import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testBalancedAsset } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import { RiloAsset } from '@app/domain/entity/config/rilo_asset';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { DateTime } from '@app/foundation/date_time';
import { GlobalStateHolder } from '@app/ui/state/global_state_holder';

type BindingPatch = Parameters<typeof testBinding>[0];
type DataPatch = Parameters<typeof testPlatformData>[0];
type DelistingParams = ConstructorParameters<typeof AssetDelisting>[0];

/** A token of 8 decimals named by its ticker (its id without one), with the labels given. */
export function transferToken(id: string, labels: readonly string[] = [], ticker?: string): AssetDetails {
  return AssetDetails.empty(new Asset({ ...testAsset(id), ticker, labels }));
}

/** The app's own network, titled "KELTO". */
export const keltoPlatform = GatewayPlatform.kelto(
  testPlatformData({ title: 'KELTO', protocol: '', systemToken: 'KELTO' }),
);

/** The partner bridge, carrying the assets given by id: `[deposit, withdraw]`. */
export function bridgePlatform(entries: Readonly<Record<string, readonly [boolean, boolean]>> = {}): GatewayPlatform {
  const assets = new Map(
    Object.entries(entries).map(([id, [deposit, withdraw]]) => [
      id,
      new RiloAsset({ riloId: `rilo-${id}`, providerId: 'ETH', deposit, withdraw }),
    ]),
  );
  return GatewayPlatform.rilo(testPlatformData({ title: 'Rilo', protocol: '' }), testRiloConfig({ assets }));
}

/** A gateway "Ethereum" (ERC20, address kind "common") bringing `assetId` to the app's network. */
export function gatewayPlatform(assetId: string, binding: BindingPatch = {}, data: DataPatch = {}): GatewayPlatform {
  const platformData = testPlatformData(data);
  const [platformAddress] = platformData.addresses;
  if (platformAddress === undefined) throw new Error('The test network has no address kind');
  return new GatewayPlatform({ binding: testBinding({ assetId, ...binding }), data: platformData, platformAddress });
}

/** A delisting of `assetId` that keeps the gateways on, unless asked. */
export function testDelisting(assetId: string, patch: Partial<DelistingParams> = {}): AssetDelisting {
  return new AssetDelisting({
    assetId,
    timestamp: DateTime.utc(2024, 1, 10),
    isPopupActive: false,
    usdEquivalent: 0,
    showWithdrawInfo: false,
    showDepositInfo: false,
    isGWDisable: false,
    name: assetId,
    ticker: assetId,
    ...patch,
  });
}

/** A global state holder whose wallet holds `tokens`, in that order; none leaves it unloaded. */
export function walletHolding(tokens: readonly AssetDetails[]): GlobalStateHolder {
  const holder = new GlobalStateHolder();
  const rows = tokens.map(
    (assetDetails) => new BalancedAssetDetails({ ...testBalancedAsset(assetDetails.asset.assetId), assetDetails }),
  );
  holder.updateState((state) => state.copyWith({ assets: rows }));
  return holder;
}
