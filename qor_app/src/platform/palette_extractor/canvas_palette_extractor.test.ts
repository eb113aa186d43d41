/*
 * Checks that a rejected browser decode surfaces as ImageDecodeError with the original rejection
 * as its cause; createImageBitmap is stubbed, so the bytes themselves play no part.
 */
import { decodeOnCanvas, ImageDecodeError } from './canvas_palette_extractor';

afterEach(() => vi.unstubAllGlobals());

test('bytes the browser cannot decode fail with ImageDecodeError, keeping the cause', async () => {
  const cause = new DOMException('The source image could not be decoded.', 'InvalidStateError');
  vi.stubGlobal('createImageBitmap', () => Promise.reject(cause));
  const failure: unknown = await decodeOnCanvas(new Uint8Array([1, 2, 3])).catch((error: unknown) => error);
  expect([failure instanceof ImageDecodeError, (failure as Error).cause]).toEqual([true, cause]);
});
