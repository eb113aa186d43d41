import type { ReactNode } from 'react';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import type { BalancedInvestmentProduct } from '@app/ui/investment/balanced_investment_product';
import { InvestmentProductCard } from '@app/ui/investment/investment_product_card';

/** What a press on a card, or on one of its items, is told to. */
export interface ProductCardPresses {
  onProductPressed(entry: BalancedInvestmentProduct): void;
  onItemPressed(product: InvestmentProduct, item: InvestmentItem): void;
}

export interface ProductCardsProps {
  /** In catalogue order. */
  readonly entries: readonly BalancedInvestmentProduct[];
  readonly presses: ProductCardPresses;
}

/** A card per product of the catalogue, with its items and its best APY. */
export function ProductCards({ entries, presses }: ProductCardsProps): ReactNode {
  return entries.map((entry, index) => (
    <InvestmentProductCard
      key={index}
      product={entry.product}
      items={entry.items}
      apy={entry.maxApy}
      onTap={() => presses.onProductPressed(entry)}
      onItemTap={(item) => presses.onItemPressed(entry.product, item)}
    />
  ));
}
