import type { ReactNode } from 'react';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { PlaceholderNotice } from '@app/ui/app/app_router/placeholder_page';
import type { PageShowMode } from '@app/ui/app/app_router/page_show_mode';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';

// The details pages the app does not have yet. Each takes what its page will take, so that the
// details proxy hands it over as it will to the page, and names the product it stands for.

function StandIn({ title }: { readonly title: string }): ReactNode {
  return <ZYScaffold title={title} actions={[]} body={<PlaceholderNotice />} />;
}

export interface KeltoStakingDetailsPageProps {
  readonly product: KeltoInvestmentProduct;
  readonly from: PageShowMode;
}

/** Native-coin staking's details. */
export function KeltoStakingDetailsPage({ product }: KeltoStakingDetailsPageProps): ReactNode {
  return <StandIn title={product.title} />;
}
