import type { AppRouter } from '@arch/app_router';
import { WithdrawDeeplink } from '@app/domain/entity/deeplink/deeplink';
import { tryParseDecimal } from '@app/foundation/decimal';
import { parseUriReference, uriParts } from '@app/platform/url_opener/uri_reference';
import { UrlFormatError } from '@app/platform/url_opener/url_format_error';
import { TransferFlowParams } from '@app/ui/navigation/arguments/transfer_flow_params';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { WithdrawFlowRoute } from '@app/ui/navigation/routes';
import type { DeeplinkHandler } from './deeplink_handler';
import type { LinkTextDeeplink } from './raw_deeplink';

/**
 * Transfer links: any URI whose host is "send", whatever its scheme. The link only prefills the
 * withdrawal; the withdraw page still asks for its own review and confirmation.
 */
export class WithdrawDeeplinkHandler implements DeeplinkHandler<LinkTextDeeplink, WithdrawDeeplink> {
  readonly rawKind = 'linkText';
  readonly linkKind = WithdrawDeeplink;

  /**
   * The asset id is the first path segment, the rest come from the query parameters "recipient",
   * "amount" (a decimal) and "attachment". A field is absent when it is missing, empty, not
   * decodable, given more than once (the link would be ambiguous) or, for the amount, not a decimal.
   */
  parseDeeplink(raw: LinkTextDeeplink): WithdrawDeeplink | undefined {
    const parts = readUri(raw.text);
    if (parts?.host !== 'send') return undefined;
    const query = queryParameters(parts.query);
    const amount = query.get('amount');
    return new WithdrawDeeplink({
      assetId: decoded(parts.path.replace(/^\//, '').split('/')[0] ?? ''),
      recipient: query.get('recipient'),
      amount: amount === undefined ? undefined : (tryParseDecimal(amount) ?? undefined),
      attachment: query.get('attachment'),
    });
  }

  handleDeeplink(router: Pick<AppRouter, 'push'>, link: WithdrawDeeplink): void {
    const params = new TransferFlowParams({ showMode: PageShowMode.deeplink });
    void router.push(new WithdrawFlowRoute({ params, deeplink: link }));
  }
}

function readUri(text: string) {
  try {
    return uriParts(parseUriReference(text));
  } catch (error) {
    if (error instanceof UrlFormatError) return undefined;
    throw error;
  }
}

/** The parameters given exactly once with a non-empty decodable value, by decoded name. */
function queryParameters(query: string | undefined): ReadonlyMap<string, string | undefined> {
  const values = new Map<string, string | undefined>();
  for (const piece of query === undefined || query === '' ? [] : query.split('&')) {
    const at = piece.indexOf('=');
    const name = decodedQueryPiece(at < 0 ? piece : piece.slice(0, at));
    if (name === undefined) continue;
    // A repeated name keeps no value: which copy was meant cannot be told.
    values.set(name, values.has(name) ? undefined : decodedQueryPiece(at < 0 ? '' : piece.slice(at + 1)));
  }
  return values;
}

/** In a query, "+" stands for a space. */
const decodedQueryPiece = (piece: string) => decoded(piece.replace(/\+/g, ' '));

/** A percent-encoded piece decoded; absent when empty or when its bytes are not UTF-8. */
function decoded(piece: string): string | undefined {
  try {
    const text = decodeURIComponent(piece);
    return text === '' ? undefined : text;
  } catch (error) {
    if (error instanceof URIError) return undefined;
    throw error;
  }
}
