import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import type { GetCurrentGatewayConfigUseCase } from '@app/domain/use_case/config/config_use_cases';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import type { RiloColorScheme } from '@app/ui/rilo/rilo_color_scheme';
import type { RiloFrameController } from '@app/ui/rilo/rilo_frame_controller';
import { RiloFrameParams } from '@app/ui/rilo/rilo_frame_params';
import { RiloFrameSession, type NewWebView } from '@app/ui/rilo/rilo_frame_session';

/**
 * The partner bridge's own history of the account's transfers, in its frame. The tab is for
 * reading: it answers no account request and signs nothing.
 */
export class RiloTransactionsPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'RiloTransactionsPresenter';

  readonly #frame: RiloFrameSession;

  constructor(
    getGatewayConfig: Pick<GetCurrentGatewayConfigUseCase, 'execute'>,
    urlOpener: UrlOpener,
    newWebView?: NewWebView,
  ) {
    super();
    this.#frame = new RiloFrameSession(getGatewayConfig, urlOpener, newWebView);
  }

  get controller(): RiloFrameController {
    return this.#frame.controller;
  }

  override initState(): void {
    super.initState();
    this.controller.listen(() => {});
  }

  /** Loads the frame on its history; fails when the bridge section has no entry for the app's network. */
  readonly loadFrame = (colorScheme: RiloColorScheme): Promise<void> =>
    this.#frame.load(
      (config) =>
        new RiloFrameParams({
          colorScheme,
          extSigningChainId: config.keltoChainId,
          referrer: config.referrer,
          showHistory: true,
        }),
    );

  readonly onWebsitePressed = (): Promise<void> => this.#frame.openWebsite();

  override dispose(): void {
    this.#frame.dispose();
    super.dispose();
  }
}
