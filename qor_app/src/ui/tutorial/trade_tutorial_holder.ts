import { token } from '@app/foundation/locator';

// Its operations come with its class; until then the registration holds its place.
/** The trade screen's tutorial. */
export type TradeTutorialHolder = object;

export const TradeTutorialHolderToken = token<TradeTutorialHolder>('TradeTutorialHolder');
