/** Raised when a body is larger than its reader allows; nothing of it is kept. */
export class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';

  constructor(readonly limitBytes: number) {
    super(`The body is larger than the limit of ${limitBytes} bytes`);
  }
}

/**
 * The body of an answer, refused as soon as it is known to exceed `limitBytes`: by its declared
 * length before anything is read, otherwise at the chunk that crosses the limit, so that an endless
 * or huge body never sits in memory. A runtime that gives no stream hands the body over whole;
 * it is measured then.
 */
export async function readBodyAtMost(response: Response, limitBytes: number): Promise<Uint8Array> {
  const body = response.body;
  const declared = response.headers.get('content-length');
  if (declared !== null && Number(declared) > limitBytes) {
    release(body?.cancel());
    throw new BodyTooLargeError(limitBytes);
  }
  if (body === null || body === undefined) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > limitBytes) throw new BodyTooLargeError(limitBytes);
    return whole;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limitBytes) {
      release(reader.cancel());
      throw new BodyTooLargeError(limitBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** Stops the download of a refused body; a failure to stop it changes nothing about the refusal. */
function release(cancelled: Promise<void> | undefined): void {
  cancelled?.catch(() => undefined);
}
