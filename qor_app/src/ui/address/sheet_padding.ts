import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';

const MARGIN = 16;

/** The warning sheets' margin, with the edges the sheet keeps clear added to it. */
export function sheetPadding(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: MARGIN + insets.left,
    paddingTop: MARGIN + insets.top,
    paddingRight: MARGIN + insets.right,
    paddingBottom: MARGIN + insets.bottom,
  };
}
