import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { field, valueClass } from '@app/foundation/fields';

/** The maker's public pages, each in the languages the document gives; opened in the current one. */
export class KeltoLinks extends valueClass({
  medium: field<LocalizedString>(),
  telegram: field<LocalizedString>(),
  twitter: field<LocalizedString>(),
  privacyPolicy: field<LocalizedString>(),
  termsOfUse: field<LocalizedString>(),
}) {}

export type KeltoLinksParams = ConstructorParameters<typeof KeltoLinks>[0];
