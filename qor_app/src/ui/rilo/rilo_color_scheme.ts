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
  /**
   * The frame's key of each colour, in the order the frame reads them, each as "#RRGGBB". The
   * keys are the field names in kebab case, in the fields' order.
   */
  toMap(): Map<string, string> {
    return new Map(
      (Object.keys(RiloColorScheme.schema) as (keyof typeof RiloColorScheme.schema)[]).map((name) => [
        name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
        colorToString(this[name]),
      ]),
    );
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
