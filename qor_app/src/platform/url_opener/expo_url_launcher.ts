import { Log } from '@app/foundation/log';
import type * as Linking from 'expo-linking';
import { parseUriReference } from './uri_reference';
import { loggableLinkKind, type UrlLauncher } from './url_launcher';

const log = Log.tag('ExpoUrlLauncher');

// The system would start whatever app claims any other scheme ("intent:" even a chosen component).
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https', 'mailto', 'tel']);

/** The phone's launcher: web, mail and phone links go to the system, which picks the app for them. */
export class ExpoUrlLauncher implements UrlLauncher {
  constructor(private readonly linking: Pick<typeof Linking, 'openURL'>) {}

  async launch(uri: string): Promise<boolean> {
    const { scheme } = parseUriReference(uri);
    if (scheme === undefined || !OPENABLE_SCHEMES.has(scheme)) {
      log.w(`Refused ${loggableLinkKind(uri)}`);
      return false;
    }
    try {
      await this.linking.openURL(uri);
      return true;
    } catch (error) {
      // The system rejects when no app takes the link or the user declines the prompt. Its error
      // repeats the link, which may carry tokens: only its kind is logged.
      log.w(`The system did not open ${loggableLinkKind(uri)} (${errorKind(error)})`);
      return false;
    }
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
