import type { KeltoStyle } from '@arch/kelto_style';

/**
 * The app theme as the presentation base sees it. The UI kit supplies the dark and light themes
 * and widens this interface (declaration merging) with what else they carry.
 */
export interface Theme {
  /** The base's own style; every app theme has one, but the snack-bar handler copes without. */
  readonly keltoStyle?: KeltoStyle | undefined;
}
