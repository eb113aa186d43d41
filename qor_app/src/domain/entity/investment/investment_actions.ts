import type { QorStrings } from '@app/constants/localization';
import { Localization } from '@app/constants/localization';

/** Turns a contract function name into the title of a history entry or a confirmation. */
export interface InvestmentActions {
  /** "" for a function the kind does not name. The ticker follows the nominative form only. */
  getActionName(functionName: string, nominative?: boolean, ticker?: string): string;
}

/** The nominative and the genitive text of one action. */
export type ActionTexts = readonly [nominative: (s: QorStrings) => string, genitive: (s: QorStrings) => string];

/** The text of `texts` in the asked form, in the current language; "" without texts. */
export function actionName(texts: ActionTexts | undefined, nominative: boolean, ticker: string): string {
  if (texts === undefined) return '';
  const strings = Localization.current.strings;
  return nominative ? `${texts[0](strings)} ${ticker}` : texts[1](strings);
}
