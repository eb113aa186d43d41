import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { field, valueClass } from '@app/foundation/fields';
import { enumeration, type MemberOf } from '@arch/enumeration';

// A stand-in for the app shell's route to a product's details and the router that opens it: only
// what the banners need. The app shell's own route and router replace these.

/** From where a page was opened, as analytics reports it. */
export const PageShowMode = enumeration('PageShowMode', { banner: { value: 'Banner' } });
export type PageShowMode = MemberOf<typeof PageShowMode>;

/** The route to the details page that fits `product`. */
export class InvestmentDetailsProxyPageRoute extends valueClass({
  product: field<InvestmentProduct>(),
  showMode: field<PageShowMode>(),
}) {}

/** A router that opens a route and resolves with the page's result. */
export interface RoutePusher {
  push(route: InvestmentDetailsProxyPageRoute): Promise<unknown>;
}
