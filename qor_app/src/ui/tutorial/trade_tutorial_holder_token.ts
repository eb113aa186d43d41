/*
 * Declares the locator token for the trade holder, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { TradeTutorialHolder } from './trade_tutorial_holder';

export const TradeTutorialHolderToken = token<TradeTutorialHolder>('TradeTutorialHolder');
