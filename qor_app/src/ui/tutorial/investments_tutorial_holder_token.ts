/*
 * Declares the locator token for the investments holder, importing only its type.
 */
import { token } from '@app/foundation/locator';
import type { InvestmentsTutorialHolder } from './investments_tutorial_holder';

export const InvestmentsTutorialHolderToken = token<InvestmentsTutorialHolder>('InvestmentsTutorialHolder');
