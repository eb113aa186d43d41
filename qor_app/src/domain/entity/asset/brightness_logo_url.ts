import { field, valueClass } from '@app/foundation/fields';

/** A gateway network's logo, one URL per theme brightness. */
export class BrightnessLogoUrl extends valueClass({ dark: field<string>(), light: field<string>() }) {}
