/*
 * Renders AdjustResize to DOM nodes, once with every optional prop and once with only a child, and
 * checks the resulting nesting and inline styles. Elements are found by their text and reached
 * through parentElement, so the checks depend on how many views wrap each text.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { insetsAll } from '@app/ui/widgets/insets';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import { AdjustResize } from './adjust_resize';

const form = <Text>form</Text>;

describe('AdjustResize', () => {
  test('scrolls its child inside the padding and pins the bottom under it, on the given background', () => {
    const controller = new ScrollController();
    render(
      <AdjustResize
        child={form}
        padding={insetsAll(16)}
        controller={controller}
        fadingEdge={FadingEdgeDirection.verticalEdges}
        backgroundColor={0xff102030}
        bottom={<Text>continue</Text>}
      />,
    );
    const content = screen.getByText('form').parentElement!;
    expect(content.style.paddingTop).toBe('16px');
    // True only if the passed controller was attached, not the one the component creates for
    // itself.
    expect(controller.hasClients).toBe(true);
    // The pinned part follows the scrolling part in one column.
    const column = screen.getByText('continue').parentElement!;
    expect(column.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_CONTAINED_BY).toBeTruthy();
    // 0xff102030 is ARGB: alpha ff is opaque, then 0x10 = 16, 0x20 = 32, 0x30 = 48.
    expect(column.parentElement!.style.backgroundColor).toBe('rgb(16, 32, 48)');
  });

  test('without the options it is the scroll view alone', () => {
    const { container } = render(<AdjustResize child={form} />);
    expect(screen.getByText('form')).toBeTruthy();
    expect(container.querySelectorAll('[style*="background-color"]')).toHaveLength(0);
  });
});
