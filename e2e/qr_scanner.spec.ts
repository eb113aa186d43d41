/*
 * Writes a one-frame video of a QR code to a temporary file while the module loads, hands its path
 * to Chromium as the camera's source, and checks that scanning yields the trimmed text.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qrcode from 'qrcode-generator';
import config from '../playwright.config';
import { expect, openTestPage, test } from './harness/fixture';

// The browser's fake camera shows a clip drawn here from a QR code: one grey-scale frame, which
// Chromium repeats. The text carries spaces around it, which the page's result leaves out.
const ADDRESS = '3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ';
const WIDTH = 640;
const HEIGHT = 480;

function qrClip(text: string): string {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  // The 8 extra modules leave a blank margin of at least 4 on each side. With 29 modules the scale
  // is floor(480 / 37) = 12, so the code is 348 px wide and starts at left 146, top 66.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules + 8));
  const left = Math.floor((WIDTH - modules * scale) / 2);
  const top = Math.floor((HEIGHT - modules * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  for (let y = 0; y < modules * scale; y++) {
    for (let x = 0; x < modules * scale; x++) {
      if (code.isDark(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * WIDTH + left + x] = 0;
    }
  }
  // In 4:2:0 both colour planes have half the width and height; 128 is neutral, which keeps the
  // picture grey.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'qr-clip-')), 'code.y4m');
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]),
  );
  return file;
}

/**
 * The project's launch options are spread in again because test.use replaces the launchOptions
 * object as a whole.
 */
const baseLaunch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...baseLaunch,
    args: [
      ...(baseLaunch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrClip(`  ${ADDRESS}  `)}`,
    ],
  },
});

test('"/qr-page" closes with the trimmed text of the code the camera sees', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTestPage(page, 'qr_scanner');
  await page.getByRole('button', { name: 'Scan' }).click();
  // The quotes make a leftover space at either end visible to the comparison.
  await expect(page.getByTestId('outcome')).toHaveText(`text "${ADDRESS}"`);
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
