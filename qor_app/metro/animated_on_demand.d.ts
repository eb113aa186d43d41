/** The browser build's `Animated` (animated_on_demand.js): react-native-web's members, four of them made at first use. */
declare const Animated: Readonly<Record<string, unknown>>;
export default Animated;
