/*
 * Declares the locator token for the market holder, importing its type only.
 */
import { token } from '@app/foundation/locator';
import type { MarketTutorialHolder } from './market_tutorial_holder';

export const MarketTutorialHolderToken = token<MarketTutorialHolder>('MarketTutorialHolder');
