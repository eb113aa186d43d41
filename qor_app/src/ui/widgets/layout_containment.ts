import type { ViewStyle } from 'react-native';

/** On the phone each view is laid out on its own already: nothing to add. */
export const containedLayout: ViewStyle = {};
