import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Value } from '@arch/value';

export interface KeltoLinksParams {
  readonly medium: LocalizedString;
  readonly telegram: LocalizedString;
  readonly twitter: LocalizedString;
  readonly privacyPolicy: LocalizedString;
  readonly termsOfUse: LocalizedString;
}

/** The maker's public pages, each in the languages the document gives; opened in the current one. */
export class KeltoLinks extends Value {
  readonly medium: LocalizedString;
  readonly telegram: LocalizedString;
  readonly twitter: LocalizedString;
  readonly privacyPolicy: LocalizedString;
  readonly termsOfUse: LocalizedString;

  constructor(params: KeltoLinksParams) {
    super();
    this.medium = params.medium;
    this.telegram = params.telegram;
    this.twitter = params.twitter;
    this.privacyPolicy = params.privacyPolicy;
    this.termsOfUse = params.termsOfUse;
    Object.freeze(this);
  }
}
