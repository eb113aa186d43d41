// react-native-web's own Animated object, which the browser build's animated_on_demand.js stands in for.
declare module 'react-native-web/dist/vendor/react-native/Animated/Animated' {
  const Animated: Readonly<Record<string, unknown>>;
  export default Animated;
}
