import { Log } from '@app/foundation/log';
import type { Clipboard } from '@app/platform/clipboard/clipboard';
import { CODE_LENGTH, readsAsNumber } from '@app/ui/widgets/verify_code_field_input';

const log = Log.tag('ClipboardCode');

/**
 * The clipboard's text when it is a complete six-digit code, else nothing. A clipboard that cannot
 * be read offers no code; the page goes on without it.
 */
export async function codeFromClipboard(clipboard: Clipboard): Promise<string | undefined> {
  let text: string;
  try {
    text = await clipboard.getText();
  } catch (error) {
    log.w('The clipboard could not be read', error);
    return undefined;
  }
  return text.length === CODE_LENGTH && readsAsNumber(text) ? text : undefined;
}
