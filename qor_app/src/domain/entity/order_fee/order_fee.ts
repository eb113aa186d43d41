import { optional, valueClass } from '@app/foundation/fields';
import type { CompositeOrderFee } from './composite_order_fee';

const schema = { composite: optional<CompositeOrderFee>() };

/** What the app keeps of the matcher's order-fee settings. */
export class OrderFee extends valueClass(schema) {}
