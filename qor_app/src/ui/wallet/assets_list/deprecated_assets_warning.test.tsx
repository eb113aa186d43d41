/*
 * Opens the deprecated-tokens sheet in a real overlay host and closes it by its link or its
 * button, checking the value that comes back. The opening helper mounts host, router and theme,
 * starts the dialog without waiting for it, and returns a record that is filled in once the sheet
 * closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DeprecatedAssetsWarning } from './deprecated_assets_warning';

// Vitest hoists this call above the imports, so the factory loads the replacement module itself
// through a dynamic import.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

beforeEach(() =>
  loadTestLocalization('en', {
    ok: 'OK',
    deprecated_tokens_warning_title: 'Deprecated tokens',
    deprecated_token_warning_subtitle: 'Sell them back on the [deprecated tab](deprecated).',
  }),
);

async function open() {
  // The service requires these three dialogs; plain texts stand in because this test opens none of
  // them.
  const service = new AppOverlayService({
    disableDemoDialog: () => <Text>demo</Text>,
    tokenExpiredDialog: () => <Text>expired</Text>,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  const router = new RecordingAppRouter('pages', ['/']);
  const context: BuildContext = { router, theme: lightTheme };
  render(
    <ThemeContext.Provider value={lightTheme}>
      <RouterContext.Provider value={router}>
        <OverlayHost service={service}>
          <Text>page</Text>
        </OverlayHost>
      </RouterContext.Provider>
    </ThemeContext.Provider>,
  );
  // The settled flag tells a sheet closed with undefined from one still open, which the value
  // alone could not.
  const outcome: { value?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    // Not awaited, because the promise settles when the sheet closes and waiting here would hang
    // the helper before the test can tap anything.
    void DeprecatedAssetsWarning.showDialog(context, service).then((value) =>
      Object.assign(outcome, { value, settled: true }),
    );
    // Lets pending promise callbacks run inside act, so the sheet is on screen when the helper
    // returns.
    await Promise.resolve();
  });
  return outcome;
}

test.each([
  ['its link', 'deprecated tab', true],
  ['"ok"', 'OK', undefined],
])('closed by %s the sheet returns %s', async (_name, tapped, result) => {
  const outcome = await open();
  expect(screen.getByText('Deprecated tokens')).toBeTruthy();
  fireEvent.click(screen.getByText(tapped));
  // The result reaches the record through promise callbacks, so they must run before it is
  // compared.
  await act(() => Promise.resolve());
  expect(outcome).toEqual({ value: result, settled: true });
  expect(screen.queryByTestId('deprecated-assets-warning')).toBeNull();
});
