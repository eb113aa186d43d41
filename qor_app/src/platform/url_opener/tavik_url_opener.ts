import { Log } from '@app/foundation/log';
import { isHttpsLink } from './https_link';
import { parseUriReference } from './uri_reference';
import { loggableLinkKind, type UrlLauncher } from './url_launcher';
import { createUrlLauncher } from './url_launcher_impl';
import type { UrlOpener } from './url_opener';

const log = Log.tag('TavikUrlOpener');

/**
 * The app's `UrlOpener`: checks the text is a URI, then hands it to the platform's launcher when
 * it is an https link with a host. Every link it opens comes from a document, a server answer, a
 * push or a frame, so no other scheme goes to the system: "intent:", "file:" or another app's
 * scheme could start anything on the phone, the app's own scheme would act inside the app (a send
 * link), and plain "http:" could be changed on the way.
 */
export class TavikUrlOpener implements UrlOpener {
  constructor(private readonly launcher: UrlLauncher = createUrlLauncher()) {}

  async open(url: string): Promise<boolean> {
    const reference = parseUriReference(url);
    if (!isHttpsLink(reference.text)) {
      log.w(`Refused ${loggableLinkKind(reference.text)}: links open over https only`);
      return false;
    }
    return this.launcher.launch(reference.text);
  }
}
