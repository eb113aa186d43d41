import { Value } from '@arch/value';

/** A gateway network's logo, one URL per theme brightness. */
export class BrightnessLogoUrl extends Value {
  readonly dark: string;
  readonly light: string;

  constructor(params: { readonly dark: string; readonly light: string }) {
    super();
    this.dark = params.dark;
    this.light = params.light;
    Object.freeze(this);
  }
}
