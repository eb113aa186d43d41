import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The investments tab's tutorial. */
export type InvestmentsTutorialHolder = object;

export const InvestmentsTutorialHolderToken = token<InvestmentsTutorialHolder>('InvestmentsTutorialHolder');
