import { useContext, type ReactNode } from 'react';
import { ThemeContext } from '@arch/theme_context';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { ZYInputField, type ZYInputFieldProps } from './zy_input_field';

export interface TextInputHeightProps {
  readonly height: number;
  /** The field with all its settings; its decoration's content padding is replaced. */
  readonly textField: ZYInputFieldProps;
}

/**
 * The padding above and below that centres one line of `style` in `height`, in whole units: the
 * style's line height (its font size when it has none, 14 without a style) taken from the height,
 * halved and cut off.
 */
function verticalPadding(height: number, style: AppTextStyle | undefined): number {
  const line = style?.lineHeight ?? style?.fontSize ?? 14;
  return Math.trunc((height - line) / 2);
}

/** `textField` again, its one line centred in `height` with 16 left and right. */
export function TextInputHeight({ height, textField }: TextInputHeightProps): ReactNode {
  const theme = useContext(ThemeContext);
  const { decoration } = textField;
  if (decoration === undefined) return <ZYInputField {...textField} />;
  const p = verticalPadding(height, textField.style ?? theme?.textTheme?.bodyMedium);
  return (
    <ZYInputField
      {...textField}
      decoration={{ ...decoration, contentPadding: { left: 16, top: p, right: 16, bottom: p } }}
    />
  );
}
