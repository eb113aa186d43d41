import { checkArgb } from '@arch/argb_color';
import { field, valueClass } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';
import { colorToString } from '@app/utils/parse_color';

const color = () => field(checkArgb);

/** The app's colours handed to the partner frame, so that the frame matches the app's theme. */
export class RiloColorScheme extends valueClass({
  bgPrimary: color(),
  buttonBgPrimary: color(),
  buttonBorderPrimary: color(),
  buttonBorderSecondary: color(),
  buttonTextSecondary: color(),
  tabBtnPrimary: color(),
  bgSecondary: color(),
  buttonBgSecondary: color(),
  borderPrimary: color(),
  borderDisabled: color(),
  borderSecondary: color(),
  textPrimary: color(),
  textSecondary: color(),
  textTertiary: color(),
  skeletonPrimary: color(),
  skeletonSecondary: color(),
  skeletonTertiary: color(),
  skeletonShimer: color(),
  skeletonBorder: color(),
  inputPrimary: color(),
}) {
  /** The frame's key of each colour, in the order the frame reads them, each as "#RRGGBB". */
  toMap(): Map<string, string> {
    const colors: [string, number][] = [
      ['bg-primary', this.bgPrimary],
      ['button-bg-primary', this.buttonBgPrimary],
      ['button-border-primary', this.buttonBorderPrimary],
      ['button-border-secondary', this.buttonBorderSecondary],
      ['button-text-secondary', this.buttonTextSecondary],
      ['tab-btn-primary', this.tabBtnPrimary],
      ['bg-secondary', this.bgSecondary],
      ['button-bg-secondary', this.buttonBgSecondary],
      ['border-primary', this.borderPrimary],
      ['border-disabled', this.borderDisabled],
      ['border-secondary', this.borderSecondary],
      ['text-primary', this.textPrimary],
      ['text-secondary', this.textSecondary],
      ['text-tertiary', this.textTertiary],
      ['skeleton-primary', this.skeletonPrimary],
      ['skeleton-secondary', this.skeletonSecondary],
      ['skeleton-tertiary', this.skeletonTertiary],
      ['skeleton-shimer', this.skeletonShimer],
      ['skeleton-border', this.skeletonBorder],
      ['input-primary', this.inputPrimary],
    ];
    return new Map(colors.map(([key, value]) => [key, colorToString(value)]));
  }

  /** The compact JSON text of `toMap`. */
  toJson(): string {
    return stringifyJson(this.toMap());
  }

  /** `toJson` percent-encoded as one URI component. */
  get encoded(): string {
    return encodeURIComponent(this.toJson());
  }
}
