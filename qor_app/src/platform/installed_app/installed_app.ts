import { CHECK_APP_METHOD } from './installed_app_channel';
import { createInstalledAppChannel } from './installed_app_channel_impl';
import type { InstalledAppRequest } from './installed_app_request';
import type { MethodChannel } from './method_channel';

/** Asks the native side whether another app is on the phone. */
export class InstalledApp {
  constructor(private readonly channel: MethodChannel = createInstalledAppChannel()) {}

  /**
   * Whether the app of `request` is installed: only the answer `true` says so; any other answer,
   * none included, reads as not installed. A failure of the channel fails the call.
   */
  async checkApp(request: InstalledAppRequest): Promise<boolean> {
    const answer = await this.channel.invokeMethod(CHECK_APP_METHOD, request.toMap());
    return answer === true;
  }
}
