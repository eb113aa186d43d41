import type { ViewStyle } from 'react-native';

/** On the phone the responder system alone decides who takes a touch. */
export const chartTouchStyle: ViewStyle = {};
