import type { Environment } from '@app/domain/entity/config/environment';
import { replaceLast } from '@app/extension/string_ext';
import { buildUrl, formatBaseUrl } from '@app/utils/build_url';

const ICON_FOLDER = '/static/icons/assets/';

/**
 * Builds asset icon URLs on the host of the exchange's internal API. The icon folder is worked out
 * once, from the first environment given, and kept for the life of the instance: a later change of
 * environment does not move the icons.
 */
export class AssetIconProvider {
  private baseUrl: string | undefined;

  /** The icon URL of the asset, or absent while no environment has been seen or when the asset has no image. */
  getAssetIcon(
    environment: Environment | undefined,
    assetId: string,
    options: { readonly hasImage?: boolean } = {},
  ): string | undefined {
    this.baseUrl ??= iconBaseUrl(environment);
    if (this.baseUrl === undefined || options.hasImage === false) return undefined;
    // One path component: "/", "?" or "#" in an id must not reach another path or the query.
    return buildUrl(this.baseUrl, `${encodeURIComponent(assetId)}_192_192.png`);
  }
}

/** The internal API URL with its path replaced by the icon folder at the root of the same host. */
function iconBaseUrl(environment: Environment | undefined): string | undefined {
  if (environment === undefined) return undefined;
  const url = formatBaseUrl(environment.servers.keltoExchangeInternalApiUrl);
  let path: string;
  try {
    path = new URL(url).pathname || '/';
  } catch (error) {
    throw new TypeError(`The internal API URL is not a valid URL: ${JSON.stringify(url)}`, { cause: error });
  }
  return replaceLast(url, path, ICON_FOLDER);
}
