import type { ViewStyle } from 'react-native';

/**
 * The browser keeps vertical page scrolling over the chart, but leaves sideways moves and pinches
 * to the chart: it would otherwise pan or zoom the page and move the fingers under the chart.
 */
export const chartTouchStyle = { touchAction: 'pan-y' } as ViewStyle;
