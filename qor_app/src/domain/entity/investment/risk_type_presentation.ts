import { tr } from '@app/constants/localization';
import type { RiskType } from './risk_type';

const keys: { readonly [K in RiskType['name']]: string | undefined } = Object.freeze({
  aggressive: 'aggressive_risk',
  moderate: 'moderate_risk',
  conservative: 'conservative_risk',
  unknown: undefined,
});

/** The risk level as products show it, in the current language. */
export const RiskTypePresentation = Object.freeze({
  /** "" for an unknown level, without looking up any text. */
  localizedString(risk: RiskType): string {
    const key = keys[risk.name];
    return key === undefined ? '' : tr(key);
  },
});
