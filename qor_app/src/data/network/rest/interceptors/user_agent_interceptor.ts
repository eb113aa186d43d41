import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import { Log } from '@app/foundation/log';
import type { HttpInterceptor } from '../http_interceptor';
import type { HttpRequest } from '../http_request';

const log = Log.tag('UserAgentInterceptor');

/** Describes the device and the app in "user-agent"; a request is never failed for want of it. */
export class UserAgentInterceptor implements HttpInterceptor {
  constructor(private readonly deviceInfo: Pick<DeviceInfoRepository, 'getUserAgent'>) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    try {
      const userAgent = await this.deviceInfo.getUserAgent();
      return { ...request, headers: request.headers.with('user-agent', userAgent) };
    } catch (error) {
      log.e('could not receive user agent', error, error instanceof Error ? error.stack : undefined);
      return request;
    }
  }
}
