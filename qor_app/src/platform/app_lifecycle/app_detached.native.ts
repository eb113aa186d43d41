/**
 * React Native reports no detached state: the views and the JS runtime end together with the
 * process, so there is nothing to call `listener` for. The function returned does nothing.
 */
export function onAppDetached(_listener: () => void): () => void {
  return () => undefined;
}
