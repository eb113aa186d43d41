import { createRef } from 'react';
import { BaseState } from '@arch/base_state';
import type { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken, type Clipboard } from '@app/platform/clipboard/clipboard';
import { FocusNode } from '@app/ui/widgets/focus_node';
import type { VerifyCode } from '@app/ui/widgets/verify_code_field';
import { ClipboardCodeOnReturn } from './clipboard_code_on_return';

const log = Log.tag('CodeEntryPage');

/** What the shared steps of a code page need of its presenter. */
type CodePresenter = Presenter<ViewState> & {
  readonly state: { readonly error: string; readonly code: string } | undefined;
  codeFromClipboard(clipboard: Clipboard): Promise<string | undefined>;
};

/**
 * The steps the pages that take a six-digit code share: the boxes' focus and handle, a finished
 * entry checked, and the clipboard's code offered on each return from the background. The page
 * says how a code is checked.
 */
export abstract class CodeEntryPageState<Props extends object, P extends CodePresenter> extends BaseState<Props, P> {
  /** The boxes' focus; a tap beside them or a finished code takes it away. */
  protected readonly focusNode = new FocusNode();
  protected readonly entry = createRef<VerifyCode>();
  readonly #clipboard = locator.get(ClipboardToken);
  readonly #codeOnReturn = new ClipboardCodeOnReturn(
    () => this.presenter.codeFromClipboard(this.#clipboard),
    (code) => this.onClipboardCode(code),
  );

  override componentDidMount(): void {
    super.componentDidMount();
    this.#codeOnReturn.start();
  }

  override dispose(): void {
    this.#codeOnReturn.stop();
    super.dispose();
  }

  /** The boxes' completion: the focus goes and the code is checked. */
  protected readonly onInputFinished = (code: string): void => {
    this.focusNode.unfocus();
    this.check(code);
  };

  /** A code found in the clipboard is checked; a page that shows it in the boxes first says so here. */
  protected onClipboardCode(code: string): void {
    this.check(code);
  }

  protected abstract check(code: string): void;

  /** A failure empties the boxes even when the code was "" before it, or went there and back in one update. */
  protected emptyEntryOnFailure(operation: Promise<void>): void {
    const presenter = this.presenter;
    operation
      .then(() => {
        if (presenter.state?.error !== '' && presenter.state?.code === '') this.entry.current?.clear();
      })
      .catch((error: unknown) => log.e('The code operation could not finish', error));
  }
}
