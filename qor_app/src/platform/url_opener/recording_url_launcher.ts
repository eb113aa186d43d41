import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: it records each link and gives the answer it was set to. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(public answer: boolean | Error = true) {}

  launch(uri: string): Promise<boolean> {
    this.launched.push(uri);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
