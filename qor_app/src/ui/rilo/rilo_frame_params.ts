import { field, optional, safeInt, valueClass } from '@app/foundation/fields';
import { buildUrl } from '@app/utils/build_url';
import type { RiloColorScheme } from './rilo_color_scheme';

/** What one load of the partner frame shows, turned into the frame's address. */
export class RiloFrameParams extends valueClass({
  colorScheme: field<RiloColorScheme>(),
  /** The address that receives the tokens. */
  recipient: optional<string>(),
  /** The frame's id of the token. */
  token: optional<string>(),
  /** The chain the tokens go to. */
  targetChainId: optional(safeInt),
  /** The chain the tokens come from. */
  sourceChainId: optional(safeInt),
  /** The chain whose transactions the app signs itself: the network's own. */
  extSigningChainId: field(safeInt),
  referrer: optional<string>(),
  /** Opens the frame on its history tab. */
  showHistory: field<boolean>(),
}) {
  /**
   * The frame's address under `bridgeUrl`. Each value is percent-encoded once more as the URL is
   * built, so the colour scheme arrives encoded twice, as the frame decodes it.
   */
  getUrl(bridgeUrl: string): string {
    return buildUrl(
      bridgeUrl,
      'iframe',
      new Map<string, string | number | undefined>([
        ['color_schema', this.colorScheme.encoded],
        ['recipient', this.recipient],
        ['token', this.token],
        ['target_chain_id', this.targetChainId],
        ['source_chain_id', this.sourceChainId],
        ['ext_signing_chains[]', this.extSigningChainId],
        ['referrer', this.referrer],
        ['activeTab', this.showHistory ? 'history' : undefined],
      ]),
    );
  }
}
