import type { ViewStyle } from 'react-native';
import type { EdgeInsets } from '@arch/edge_insets';

/** The same distance on every side. */
export function insetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

/** `insets` as a view's padding. */
export function paddingStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** `insets` as a view's margin. */
export function marginStyle(insets: EdgeInsets): ViewStyle {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}
