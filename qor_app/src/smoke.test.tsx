/*
 * Renders nested react-native components; `getByText` itself throws when the text is missing.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';

test('react-native-web renders in jsdom', () => {
  render(<View><Text>hello</Text></View>);
  expect(screen.getByText('hello')).toBeTruthy();
});
