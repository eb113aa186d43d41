import theirs from 'react-native-web/dist/vendor/react-native/Animated/Animated';
import Animated from './animated_on_demand';

const ON_DEMAND = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

// The browser build hands this object out in place of react-native-web's own; a member it lacks or
// hands out differently would break whatever page uses it. (The four made on demand load through
// the bundler's require, which this test runner does not have.)
describe('the browser Animated made on demand', () => {
  it('has every member of react-native-web’s Animated and nothing else', () => {
    expect(Object.keys(Animated).sort()).toEqual(Object.keys(theirs).sort());
  });

  it('hands out the same values and functions', () => {
    for (const key of Object.keys(theirs).filter((k) => !ON_DEMAND.includes(k))) {
      expect(Animated[key], key).toBe(theirs[key]);
    }
  });

  it('makes the list, scroll and image components only when they are read', () => {
    for (const key of ON_DEMAND) {
      const descriptor = Object.getOwnPropertyDescriptor(Animated, key);
      expect(typeof descriptor?.get, key).toBe('function');
      expect(descriptor?.enumerable, key).toBe(true);
    }
  });
});
