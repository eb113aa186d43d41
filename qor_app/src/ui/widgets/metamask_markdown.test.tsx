/*
 * Renders the Markdown note, bare and in its frame, and checks what reaches the page: the link's
 * target, its colour and the body's metrics. The Markdown renderer is replaced for the whole file,
 * so the tests exercise the styles and the link callback that the widgets pass down.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWidget, cssColor } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { MetamaskMarkdown, MetamaskWarning } from './metamask_markdown';

// Vitest hoists this call above the imports, so the replacement module is imported inside the
// factory.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const text = 'Use it only on the [KELTO network](https://example.org/network).';

describe('the EVM-address note', () => {
  test('a tapped link hands over its target, not its text', () => {
    const taps: string[] = [];
    renderWidget(<MetamaskWarning text={text} onTapLink={(href) => taps.push(href)} />);
    fireEvent.click(screen.getByText('KELTO network'));
    expect(taps).toEqual(['https://example.org/network']);
  });

  test('without a callback links still show in the accent colour and a tap does nothing', () => {
    renderWidget(<MetamaskMarkdown text={text} />);
    const link = screen.getByText('KELTO network');
    fireEvent.click(link);
    expect(link.style.color).toBe(cssColor(ThemeDataExt.colors(lightTheme).accent));
  });

  test('the body is the small body style in the primary text colour at a line height of 4/3', () => {
    renderWidget(<MetamaskMarkdown text={text} />);
    const body = screen.getByTestId('markdown');
    const small = lightTheme.textTheme!.bodySmall;
    // The widget multiplies the font size by 4/3 to get a length, so a size of 12 would give 16px.
    expect([body.style.fontSize, body.style.lineHeight, body.style.color]).toEqual([
      `${small.fontSize}px`,
      `${(small.fontSize * 4) / 3}px`,
      cssColor(ThemeDataExt.colors(lightTheme).textPrimary),
    ]);
  });
});
