import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadTestLocalization } from '@app/constants/test_support';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { drawnIcons, renderWidget, wrapWidget } from '@app/ui/test_support/widget_harness';
import { EmptyPage } from './empty_page';
import { DirectionalRow, RowDirection, SeparatedColumn } from './layout_blocks';

beforeEach(() => loadTestLocalization('en', { nothing_here: 'Nothing here' }));

const texts = (container: HTMLElement) => [...container.querySelectorAll('div[dir="auto"]')].map((n) => n.textContent);
const labels = (...names: string[]) => names.map((name) => <Text key={name}>{name}</Text>);

describe('SeparatedColumn', () => {
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '-0', 'b', '-1', 'c'],
    ],
  ])('of %j shows %j', (names, shown) => {
    const { container } = renderWidget(
      <SeparatedColumn separatorBuilder={(_context, i) => <Text>{`-${i}`}</Text>}>{labels(...names)}</SeparatedColumn>,
      { router: new RecordingAppRouter() },
    );
    expect(texts(container)).toEqual(shown);
  });
});

test.each([
  [RowDirection.ltr, ['a', 'b', 'c']],
  [RowDirection.rtl, ['c', 'b', 'a']],
])('DirectionalRow %s lays out %j', (direction, shown) => {
  const { container } = renderWidget(<DirectionalRow direction={direction}>{labels('a', 'b', 'c')}</DirectionalRow>);
  expect(texts(container)).toEqual(shown);
});

describe('EmptyPage', () => {
  test('shows the empty box and "nothing here" by default, or the given text', () => {
    const { container, rerender } = renderWidget(<EmptyPage />);
    expect(drawnIcons(container)).toEqual(['graphics/empty_box.svg']);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    rerender(wrapWidget(<EmptyPage text="No tokens" />));
    expect(texts(container)).toEqual(['No tokens']);
  });

  test('with a custom view shows no text at all', () => {
    const { container } = renderWidget(<EmptyPage text="No tokens" custom={<Text testID="custom">Search</Text>} />);
    expect(texts(container)).toEqual(['Search']);
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});
