import { parseUriReference } from './uri_reference';
import type { UrlLauncher } from './url_launcher';
import { createUrlLauncher } from './url_launcher_impl';
import type { UrlOpener } from './url_opener';

/** The app's `UrlOpener`: checks the text is a URI, then hands it to the platform's launcher. */
export class TavikUrlOpener implements UrlOpener {
  constructor(private readonly launcher: UrlLauncher = createUrlLauncher()) {}

  async open(url: string): Promise<boolean> {
    return this.launcher.launch(parseUriReference(url).text);
  }
}
