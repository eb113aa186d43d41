import type { RiloConfig } from '@app/domain/entity/config/rilo_config';
import type { GetCurrentGatewayConfigUseCase } from '@app/domain/use_case/config/config_use_cases';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import type { WebViewController } from '@app/platform/web_view/web_view_controller';
import { createWebViewController } from '@app/platform/web_view/web_view_impl';
import { RiloFrameController } from './rilo_frame_controller';
import type { RiloFrameParams } from './rilo_frame_params';

const log = Log.tag('RiloFrameSession');

/** Makes the web view a screen's partner frame lives in. */
export type NewWebView = () => WebViewController;

/**
 * What the screens holding the partner frame share: one frame controller over a web view of their
 * own, made at first use and kept for the screen's life, the frame's loading from the bridge
 * section of the gateway document, and the link to the bridge's website.
 */
export class RiloFrameSession {
  #controller: RiloFrameController | undefined;

  constructor(
    private readonly getGatewayConfig: Pick<GetCurrentGatewayConfigUseCase, 'execute'>,
    private readonly urlOpener: UrlOpener,
    private readonly newWebView: NewWebView = createWebViewController,
  ) {}

  get controller(): RiloFrameController {
    this.#controller ??= new RiloFrameController(this.urlOpener, this.newWebView());
    return this.#controller;
  }

  /** Loads the frame of `params`, built from the bridge section; settles when the frame has loaded. */
  async load(params: (config: RiloConfig) => RiloFrameParams): Promise<void> {
    const config = (await this.getGatewayConfig.execute()).rilo;
    await this.controller.loadFrame(params(config).getUrl(config.bridgeUrl));
  }

  /** Opens the bridge's website outside the app; a failure is logged, as the tap has no one to tell. */
  async openWebsite(): Promise<void> {
    try {
      const config = await this.getGatewayConfig.execute();
      openWithoutWaiting(this.urlOpener, config.rilo.websiteUrl, log);
    } catch (error) {
      log.w('The bridge website could not be opened: the gateway document did not load', error);
    }
  }

  /** Stops the frame's messages; nothing reaches the screen afterwards. */
  dispose(): void {
    this.#controller?.dispose();
  }
}
