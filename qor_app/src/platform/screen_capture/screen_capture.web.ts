/**
 * A web page cannot keep the browser or the system from capturing it, so nothing is held: the
 * phone is where the secret pages block capture.
 */
export function preventScreenCapture(_key: string): Promise<void> {
  return Promise.resolve();
}

export function allowScreenCapture(_key: string): Promise<void> {
  return Promise.resolve();
}
