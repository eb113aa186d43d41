import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { WireRequest, WireResponse } from './http_transport';
import type { PlainWebClient, WebGetOptions, WebHeaders, WebPostOptions } from './plain_web_client';

/**
 * The identity provider's client: every get and post carries the device's user agent and referer
 * and the client's "ucd" beside the caller's headers (ours win on a clash); `send` and `close` go
 * to the wrapped client unchanged.
 */
export class AuthHttpClient implements PlainWebClient {
  constructor(
    private readonly inner: PlainWebClient,
    private readonly deviceInfo: Pick<DeviceInfoRepository, 'getUserAgent' | 'getReferer'>,
  ) {}

  async get(url: string, options: WebGetOptions = {}): Promise<WireResponse> {
    return this.inner.get(url, { ...options, headers: await this.withDeviceHeaders(options.headers) });
  }

  async post(url: string, options: WebPostOptions = {}): Promise<WireResponse> {
    return this.inner.post(url, { ...options, headers: await this.withDeviceHeaders(options.headers) });
  }

  send(request: WireRequest): Promise<WireResponse> {
    return this.inner.send(request);
  }

  close(): void {
    this.inner.close();
  }

  private async withDeviceHeaders(headers: WebHeaders = {}): Promise<WebHeaders> {
    const userAgent = await this.deviceInfo.getUserAgent();
    const referer = await this.deviceInfo.getReferer();
    // Names compare without case: a caller's "User-Agent" must not go out beside ours.
    const own = new Set(['user-agent', 'referer', 'ucd']);
    const kept = Object.entries(headers).filter(([name]) => !own.has(name.toLowerCase()));
    return { ...Object.fromEntries(kept), 'user-agent': userAgent, Referer: referer, ucd: 'qor.mobile' };
  }
}
