/*
 * Runs tasks in the worker from inside a page and compares the replies it posts back. The ask
 * helper carries plain request data into the page, starts a worker for each request and returns
 * the replies in request order. Both tests open the app's root first, because the worker's path
 * resolves against the page's origin.
 */
import { expect, test } from './harness/fixture';

// The bundled compute worker, loaded from the app's origin as the browser build starts it.

type Reply = { ok: true; result: unknown } | { ok: false; name: string; message: string };

async function ask(page: import('@playwright/test').Page, requests: readonly unknown[]): Promise<Reply[]> {
  return page.evaluate(
    (messages) =>
      Promise.all(
        messages.map(
          (message) =>
            new Promise<Reply>((resolve, reject) => {
              // One worker per request keeps parallel replies apart without any message id; it is
              // terminated once it has answered.
              const worker = new Worker('/compute_worker.js');
              worker.onmessage = (event: MessageEvent<Reply>) => {
                worker.terminate();
                const data = event.data;
                // Bytes come back as bytes; hex makes them comparable outside the page.
                resolve(
                  data.ok && data.result instanceof Uint8Array
                    ? { ok: true, result: Array.from(data.result, (b) => b.toString(16).padStart(2, '0')).join('') }
                    : data,
                );
              };
              // A task that fails still arrives as a message with ok false. This handler is for an
              // error the worker did not catch, or a script that did not load, and its rejection
              // fails the whole ask call.
              worker.onerror = (event) => reject(new Error(event.message));
              // Byte inputs travel out of the test as number lists and cross to the worker as bytes.
              const { task, input } = message as { task: string; input: unknown };
              // Any array is turned into bytes here, so a task cannot be given a plain list
              // through this helper.
              worker.postMessage({ task, input: Array.isArray(input) ? Uint8Array.from(input as number[]) : input });
            }),
        ),
      ),
    requests,
  );
}

/**
 * Reads two digits at a time, so '7707' gives [119, 7]. An odd last digit is dropped, and a string
 * without a pair gives an empty list.
 */
function hexBytes(hex: string): number[] {
  return Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

test('the worker derives a public key and round-trips the password cipher', async ({ page }) => {
  await page.goto('/');
  const privateKey = '77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a';
  const [publicKey, encrypted] = await ask(page, [
    { task: 'createPublicKey', input: hexBytes(privateKey) },
    { task: 'aesEncrypt', input: { password: 'words "of" the seed', keyPassword: 'pin' } },
  ]);

  expect(publicKey).toEqual({ ok: true, result: '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a' });
  expect(encrypted?.ok).toBe(true);
  // Decryption needs a second round, since its input is the cipher text returned by the first.
  const [decrypted] = await ask(page, [
    { task: 'aesDecrypt', input: { password: encrypted?.ok ? encrypted.result : '', keyPassword: 'pin' } },
  ]);
  expect(decrypted).toEqual({ ok: true, result: 'words "of" the seed' });
});

test('a failing or unknown task comes back as a failed reply', async ({ page }) => {
  await page.goto('/');
  const [failing, unknown] = await ask(page, [
    { task: 'aesDecrypt', input: { password: 'not base64 !', keyPassword: 'pin' } },
    { task: 'mine', input: null },
  ]);

  expect(failing?.ok).toBe(false);
  expect(unknown).toEqual({ ok: false, name: 'TypeError', message: 'No compute task is named "mine"' });
});
