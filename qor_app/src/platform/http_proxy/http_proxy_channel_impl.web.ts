import type { HttpProxyChannel } from './http_proxy_channel';

// The browser keeps its own proxy settings; the page cannot read them.
export function createHttpProxyChannel(): HttpProxyChannel {
  return { getProxyHost: () => Promise.resolve(undefined), getProxyPort: () => Promise.resolve(undefined) };
}
