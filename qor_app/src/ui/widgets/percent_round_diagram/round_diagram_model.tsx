import type { ReactNode } from 'react';
import { View } from 'react-native';
import { checkArgb } from '@arch/argb_color';
import { enumeration, type MemberOf } from '@arch/enumeration';
import type { Theme } from '@arch/theme';
import { field, valueClass, withDefault } from '@app/foundation/fields';
import type { Offset } from '@app/ui/painting/box_painter';
import { nonNegative, positive } from '@app/ui/painting/drawing_operation';
import { MissingThemeExtensionError } from '@app/ui/theme/theme_data';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { withColor, type AppTextStyle } from '@app/ui/theme/text_style';

export { RoundDiagramData } from './round_diagram_data';

type StrokeCap = 'butt' | 'round';

/** The stroke widths of the ring. */
export class RoundDiagramStroke extends valueClass({
  /** An unselected arc. */
  width: field(positive),
  /** The dashes of the empty ring. */
  emptyWidth: field(positive),
  /** The selected arc. */
  selectedWidth: field(positive),
  strokeCap: withDefault<StrokeCap>('butt'),
  emptyStrokeCap: withDefault<StrokeCap>('butt'),
  selectedStrokeCap: withDefault<StrokeCap>('butt'),
}) {}

/** What a ring shows, for its users; every type is drawn alike. */
export const RoundDiagramType = enumeration('RoundDiagramType', { DEFAULT: {}, STAT_PROFIT: {}, STAT_LOSS: {} });
export type RoundDiagramType = MemberOf<typeof RoundDiagramType>;

/** A square of `side` centred on `center`. */
export interface DiagramSquare {
  readonly x: number;
  readonly y: number;
  readonly side: number;
}

/**
 * The geometry of a ring. Its box is a square of side S = `size` + `selectedWidth` − `width`, so
 * that a selected arc, drawn thicker on the same circle, stays inside it.
 */
export class RoundDiagramSizeStyle extends valueClass({
  stroke: field<RoundDiagramStroke>(),
  /** The nominal diameter. */
  size: field(positive),
  /** Taps count only while `size` is at least 0.9 of this. */
  fullSize: field(positive),
  type: withDefault<RoundDiagramType>(RoundDiagramType.DEFAULT),
}) {
  /** The wallet and investment headers' ring. */
  static readonly header = new RoundDiagramSizeStyle({
    stroke: new RoundDiagramStroke({ width: 8, emptyWidth: 2, selectedWidth: 16 }),
    size: 90,
    fullSize: 90,
  });

  /** The statistics pages' ring, of the type shown. */
  static statistics(type: RoundDiagramType): RoundDiagramSizeStyle {
    return new RoundDiagramSizeStyle({
      stroke: new RoundDiagramStroke({ width: 12, emptyWidth: 2, selectedWidth: 12 }),
      size: 200,
      fullSize: 200,
      type,
    });
  }

  /** S, the side of the box. */
  get boxSide(): number {
    return this.size + this.stroke.selectedWidth - this.stroke.width;
  }

  /** The circle on which every arc's centre line lies. */
  get radius(): number {
    return (this.size - this.stroke.width) / 2;
  }

  get center(): Offset {
    return { x: this.boxSide / 2, y: this.boxSide / 2 };
  }

  get halfOfSelectedRect(): number {
    return this.boxSide / 2;
  }

  /** The centre of the upper text line: 8 % of the box above the middle. */
  get textPosition(): Offset {
    return { x: this.boxSide / 2, y: this.boxSide / 2 - 0.08 * this.boxSide };
  }

  /** The side of the square the upper text line must fit in. */
  get rectSizeForTextInsideDiagram(): number {
    return ((this.boxSide - 2 * this.stroke.selectedWidth) * 2) / 3;
  }

  /** The square of every unselected arc. */
  get diagramBounce(): DiagramSquare {
    return this.squareOfSide(2 * this.radius);
  }

  /** The square of side S − 2 × `inset` about the centre; `selectedWidth` / 2 gives `diagramBounce`. */
  diagramBounceSelected(inset: number): DiagramSquare {
    return this.squareOfSide(this.boxSide - 2 * nonNegative(inset, 'inset'));
  }

  /** `child` in a box of S × S. */
  wrapDiagramToSizeBox(child: ReactNode): ReactNode {
    return <View style={{ width: this.boxSide, height: this.boxSide }}>{child}</View>;
  }

  private squareOfSide(side: number): DiagramSquare {
    return { x: (this.boxSide - side) / 2, y: (this.boxSide - side) / 2, side };
  }
}

/** What the centre of a ring shows. */
export class RoundDiagramLabelStyle extends valueClass({
  /** Whether a tap selects a part. */
  selectable: field<boolean>(),
  /** Shown when no part is selected. */
  title: field<string>(),
  /** The disc behind a selected ring. */
  backgroundColor: field(checkArgb),
  /** The upper line: the title or the selected part's label. */
  titleStyle: field<AppTextStyle>(),
  /** The lower line: the amount or the percentage. */
  valueStyle: field<AppTextStyle>(),
  /** Whether the texts are drawn over the empty ring. */
  showTextsWhenEmpty: field<boolean>(),
}) {
  /** The headers' style: selectable, no title, the theme's background and small body text. */
  static defaultStyle(theme: Theme): RoundDiagramLabelStyle {
    const small = theme.textTheme?.bodySmall;
    if (small === undefined) throw new MissingThemeExtensionError('TextTheme');
    return new RoundDiagramLabelStyle({
      selectable: true,
      title: '',
      backgroundColor: requireThemeSettings(theme).colorScheme.background,
      titleStyle: withColor(small, ThemeDataExt.colors(theme).textPrimary),
      valueStyle: small,
      showTextsWhenEmpty: false,
    });
  }
}
