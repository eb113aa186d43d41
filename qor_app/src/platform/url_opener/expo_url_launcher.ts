import { Log } from '@app/foundation/log';
import type * as Linking from 'expo-linking';
import { loggableLinkKind, type UrlLauncher } from './url_launcher';

const log = Log.tag('ExpoUrlLauncher');

/** The phone's launcher: any kind of link goes to the system, which picks the app for it. */
export class ExpoUrlLauncher implements UrlLauncher {
  constructor(private readonly linking: Pick<typeof Linking, 'openURL'>) {}

  async launch(uri: string): Promise<boolean> {
    try {
      await this.linking.openURL(uri);
      return true;
    } catch (error) {
      // The system rejects when no app takes the link or the user declines the prompt.
      log.w(`The system did not open ${loggableLinkKind(uri)}`, error);
      return false;
    }
  }
}
