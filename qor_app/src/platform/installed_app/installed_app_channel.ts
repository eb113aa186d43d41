import { LocalMethodChannel, type MethodChannel } from './method_channel';

/** The channel and method that answer the installed-app check. */
export const INSTALLED_APP_CHANNEL = 'installed_app';
export const CHECK_APP_METHOD = 'checkApp';

/** A URL scheme as RFC 3986 writes one. */
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;

/** The arguments of "checkApp" were not a request this side can answer. */
export class InstalledAppArgumentsError extends TypeError {
  override readonly name = 'InstalledAppArgumentsError';

  constructor() {
    super(`${CHECK_APP_METHOD} needs a map whose urlScheme is a URL scheme`);
  }
}

function urlSchemeOf(args: unknown): string {
  const urlScheme = typeof args === 'object' && args !== null ? (args as { urlScheme?: unknown }).urlScheme : undefined;
  if (typeof urlScheme !== 'string' || !SCHEME.test(urlScheme)) throw new InstalledAppArgumentsError();
  return urlScheme;
}

/**
 * The phone's side of the channel, answered by whether a link of the app's scheme can be opened:
 * an installed app that registers the scheme can, and without one nothing can. The phone reports
 * only the schemes the build declares it queries (iOS LSApplicationQueriesSchemes, Android 11+
 * `<queries>`); an undeclared one reads as not installed, never falsely as installed.
 */
export function linkingInstalledAppChannel(canOpenUrl: (url: string) => Promise<boolean>): MethodChannel {
  return new LocalMethodChannel(INSTALLED_APP_CHANNEL, {
    [CHECK_APP_METHOD]: (args) => canOpenUrl(`${urlSchemeOf(args)}://`),
  });
}

/** A channel on which no other app is ever installed: the browser's and the tests' default. */
export function absentAppsChannel(): MethodChannel {
  return new LocalMethodChannel(INSTALLED_APP_CHANNEL, { [CHECK_APP_METHOD]: () => false });
}
