import { optional, valueClass } from '@app/foundation/fields';
import type { OrderbookMatchingSettings } from './orderbook_matching_settings';

const schema = { matchingSettings: optional<OrderbookMatchingSettings>() };

/** A pair's settings as the matcher sends them with its book; restrictions are not kept. */
export class OrderbookPairSettings extends valueClass(schema) {}
