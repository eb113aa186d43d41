import { field, valueClass } from '@app/foundation/fields';

/** What the chat SDK is initialised with on one platform. */
export class IntercomCredentials extends valueClass({
  /** The workspace's key for the platform: the vendor's platform prefix and 40 hexadecimal digits. */
  apiKey: field<string>(),
  /** The workspace's application id, 8 lower-case letters. */
  appId: field<string>(),
}) {}

/** The chat's build settings: one application id and a key per phone platform. */
export interface IntercomBuildSettings {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

// The bundler writes each value in at build time, and only when it is named in full, so every one
// is read by its own name. No key is committed: unset values stay empty, and the SDK refuses them.
function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The settings this build was made with. */
export function intercomBuildSettings(): IntercomBuildSettings {
  return {
    appId: setting(process.env.EXPO_PUBLIC_INTERCOM_APP_ID),
    androidApiKey: setting(process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY),
    iosApiKey: setting(process.env.EXPO_PUBLIC_INTERCOM_IOS_API_KEY),
  };
}
