/*
 * Checks with generated texts that the presenter takes a code from the clipboard only when the
 * text is six digits, and then returns it unchanged.
 */
import fc from 'fast-check';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { checkAsyncProperty } from '@app/test_support/property';
import { OTPPresenter } from './otp_presenter';

/**
 * No strategy is set, as reading the clipboard's code does not need one.
 */
const codeOf = async (text: string) => {
  const clipboard = new InMemoryClipboard();
  await clipboard.setText(text);
  return new OTPPresenter(new DefaultErrorHandler()).codeFromClipboard(clipboard);
};

describe("the clipboard's code", () => {
  // The first generator varies the length; the second appends a part holding at least one
  // character outside the filter's set, so '12a456' can come up although its length is right.
  test('is nothing for a text of any other length, or with a letter or other sign in it', async () => {
    await checkAsyncProperty(
      'OTPPresenter.codeFromClipboard',
      fc.asyncProperty(
        fc.oneof(
          fc.string().filter((text) => text.length !== 6),
          fc
            .tuple(
              fc.string(),
              fc.string().filter((s) => /[^\d+\-.eE\s]/.test(s)),
            )
            .map(([a, b]) => a + b),
        ),
        async (text) => (await codeOf(text)) === undefined,
      ),
    );
  });

  // Leading zeros are generated too: '000123' must come back as that text, not as a number.
  test('is every six-digit text itself', async () => {
    await checkAsyncProperty(
      'OTPPresenter.codeFromClipboard',
      fc.asyncProperty(fc.stringMatching(/^\d{6}$/), async (text) => (await codeOf(text)) === text),
    );
  });
});
