import type { ReactElement, ReactNode } from 'react';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { LiquidityPoolDetailsPage } from '@app/ui/investment/liquidity_pools/details/liquidity_pool_details_page';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { RiloStakingDetailsPage } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_page';
import { KeltoStakingDetailsPage } from './kelto_staking/kelto_staking_details_page';
import { InvestmentDetailsPage } from './two_step/investment_details_page';
import { ZyStakingDetailsPage } from './zy_staking/zy_staking_details_page';

export interface InvestmentDetailsProxyPageProps {
  readonly product: InvestmentProduct;
  /** From where the details were opened. */
  readonly mode: PageShowMode;
  /** Absent: the product's first item. */
  readonly item?: InvestmentItem | undefined;
}

/** The details page of the product's kind ("/investment-details-proxy-page"). */
export function InvestmentDetailsProxyPage(props: InvestmentDetailsProxyPageProps): ReactNode {
  return investmentDetailsPage(props);
}

/**
 * The details page that fits the product's kind, given what that page takes. A kind whose page
 * shows one item, for a product without any (or with an item of another kind), gets the empty view.
 */
export function investmentDetailsPage({ product, mode, item }: InvestmentDetailsProxyPageProps): ReactElement {
  const investmentItem = item ?? product.items[0];
  // Only an item the opener chose names the asset; the first item alone names none.
  const investmentAsset: InvestmentAsset | undefined = item?.assets[0];
  switch (product.type) {
    case InvestmentType.vimo:
    case InvestmentType.lp:
    case InvestmentType.tamsi:
      if (investmentItem === undefined) break;
      return <InvestmentDetailsPage investmentItem={investmentItem} investmentAsset={investmentAsset} mode={mode} />;
    case InvestmentType.kelto:
      if (!(product instanceof KeltoInvestmentProduct)) break;
      return <KeltoStakingDetailsPage product={product} from={mode} />;
    case InvestmentType.liquidityPools:
      if (!(investmentItem instanceof LiquidityPoolsInvestmentItem)) break;
      return <LiquidityPoolDetailsPage investmentItem={investmentItem} showMode={mode} />;
    case InvestmentType.zyStaking:
      if (!(product instanceof ZyStakingInvestmentProduct)) break;
      return <ZyStakingDetailsPage product={product} />;
    case InvestmentType.riloStaking:
      if (!(product instanceof RiloStakingProduct && investmentItem instanceof RiloStakingInvestmentItem)) break;
      return <RiloStakingDetailsPage product={product} investmentItem={investmentItem} />;
  }
  return <ZYScaffold title={product.title} actions={[]} body={<EmptyPage />} />;
}
