import type { ReactNode } from 'react';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import type { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { PlaceholderNotice } from '@app/ui/app/app_router/placeholder_page';
import type { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';

// The details pages the app does not have yet. Each takes what its page will take, so that the
// details proxy hands it over as it will to the page, and names the product it stands for.

function StandIn({ title }: { readonly title: string }): ReactNode {
  return <ZYScaffold title={title} actions={[]} body={<PlaceholderNotice />} />;
}

export interface InvestmentDetailsPageProps {
  readonly investmentItem: InvestmentItem;
  readonly investmentAsset?: InvestmentAsset | undefined;
  readonly mode: PageShowMode;
}

/** A two-step product's details, named by the item. */
export function InvestmentDetailsPage({ investmentItem }: InvestmentDetailsPageProps): ReactNode {
  return <StandIn title={investmentItem.ticker} />;
}

export interface RiloStakingDetailsPageProps {
  readonly product: RiloStakingProduct;
  readonly investmentItem: RiloStakingInvestmentItem;
}

/** Rilo staking's details. */
export function RiloStakingDetailsPage({ product }: RiloStakingDetailsPageProps): ReactNode {
  return <StandIn title={product.title} />;
}
