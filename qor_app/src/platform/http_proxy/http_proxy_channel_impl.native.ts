import { NativeModules } from 'react-native';
import type { HttpProxyChannel } from './http_proxy_channel';

interface NativeHttpProxy {
  getProxyHost(): Promise<string | null | undefined>;
  getProxyPort(): Promise<string | null | undefined>;
}

function nativeModule(): NativeHttpProxy | undefined {
  return (NativeModules as Record<string, NativeHttpProxy | undefined>).HttpProxy;
}

/** The phone's channel; a build without its native module answers like a device without a proxy. */
export function createHttpProxyChannel(): HttpProxyChannel {
  return {
    getProxyHost: async () => (await nativeModule()?.getProxyHost()) ?? undefined,
    getProxyPort: async () => (await nativeModule()?.getProxyPort()) ?? undefined,
  };
}
