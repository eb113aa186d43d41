/*
 * Builds a ready-made native-coin product for tests that care only about its staking nodes. The
 * caller passes addresses, and the asset, settings and staking config come from the shared entity
 * helpers.
 */
import { testAsset, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { KeltoProductInfo } from '@app/domain/entity/investment/kelto_product_info';
import { testKeltoStaking, testStakingNode } from '@app/domain/entity/investment/test_support';

/** The native-coin product over nodes at these addresses, each named after its address; the first is the reference node. */
export function keltoProduct(...nodeAddresses: string[]): KeltoInvestmentProduct {
  // Rate, visibility and icon base are fixed, so two products built here differ only in their
  // nodes and reference node. Argument order matters, because the first address also goes into the
  // config.
  return new KeltoInvestmentProduct({
    info: new KeltoProductInfo({
      asset: testAsset('KELTO'),
      nodes: nodeAddresses.map((address) => testStakingNode({ address, name: address })),
      config: testKeltoStaking({ referenceNode: nodeAddresses[0] ?? '' }),
      apyPercent: 5,
      visibilityType: InvestmentVisibilityType.normal,
    }),
    settings: testSettings(InvestmentType.kelto),
    assetIconBaseUrl: 'https://api.example',
  });
}
