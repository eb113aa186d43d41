import type { Interval } from '@app/domain/entity/interval/interval';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import {
  field,
  finiteNumber,
  list,
  optional,
  safeInt,
  valueClass,
  withDefault,
  type ParamsOf,
} from '@app/foundation/fields';

/** What a banner's texts are drawn in when the document gives no colour. */
export const OPAQUE_WHITE = 0xffffffff;

/** A colour as a 32-bit ARGB number, alpha in the top byte. */
function argb(value: number, path: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`${path} must be a 32-bit ARGB colour, got ${String(value)}`);
  }
  return value;
}

const schema = {
  /** Reported when the banner is pressed. */
  id: field<string>(),
  title: optional<LocalizedString>(),
  titleMarkdown: optional<LocalizedString>(),
  subtitle: optional<LocalizedString>(),
  subtitleMarkdown: optional<LocalizedString>(),
  /** Without it the banner shows no button. */
  buttonTitle: optional<LocalizedString>(),
  /** The text column's share of the width, as a fraction of 1. */
  textWidthPercent: field(finiteNumber),
  /** The background gradient, in order. */
  bgColors: field(list(argb)),
  bgImage: field<string>(),
  /** Width divided by height. */
  bgAspectRatio: field(finiteNumber),
  borderRadius: optional(safeInt),
  /** The in-app action to run when pressed. */
  localAction: optional<string>(),
  // The document's "action", held under another name than the `action` the banner answers with.
  defaultAction: optional<string>(),
  /** The address to open, per language; preferred to the plain one. */
  localizedAction: optional<LocalizedString>(),
  /** When the banner is shown. */
  interval: field<Interval>(),
  cancelable: field<boolean>(),
  showCountdown: field<boolean>(),
  showIosDisclaimer: field<boolean>(),
  textColor: withDefault(OPAQUE_WHITE, argb),
};

export type BannerDataParams = Omit<ParamsOf<typeof schema>, 'defaultAction'> & {
  /** An address to open when pressed, used when there is no `localizedAction`. */
  readonly action?: string | undefined;
};

/**
 * One promotional banner. Colours are numbers here; the document's hex texts are turned into them
 * when it is read. The addresses are data only: they are checked where they are opened.
 */
export class BannerData extends valueClass(schema) {
  constructor({ action, ...params }: BannerDataParams) {
    super({ ...params, defaultAction: action });
  }

  /** The address to open: the current language's `localizedAction`, else the plain one. */
  get action(): string | undefined {
    return this.localizedAction?.value ?? this.defaultAction;
  }
}
