/* global require */
// The browser's `Animated` with its list, scroll and image components made at first use.
// react-native-web's own module imports all of them (FlatList brings VirtualizedList along) to build
// one object, so the stack navigator's header, which needs only Animated's values and views, ran
// some 300 KB of list code before the first screen. Same object, same members; the four are getters.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const base = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

const Animated = { Text, View, ...base };
const onDemand = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView').default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
};
for (const [name, load] of Object.entries(onDemand)) {
  let component;
  Object.defineProperty(Animated, name, { enumerable: true, get: () => (component ??= load()) });
}

export default Animated;
