import { type ReactNode, useLayoutEffect } from 'react';
import type { TextEditingController } from '@app/utils/text_editing_controller';
import { updateText } from '@app/utils/text_editing_controller_ext';

/**
 * Makes a field show the state's text: an estimate or max sets it as typing would. It is set once
 * the state is drawn (a field cannot change while its dialog draws), and only when it differs, so
 * what the user typed is never written back.
 */
export function FieldText({
  controller,
  text,
}: {
  readonly controller: TextEditingController;
  readonly text: string | undefined;
}): ReactNode {
  useLayoutEffect(() => updateText(controller, text ?? ''), [controller, text]);
  return null;
}
