import type { DeviceInfoRepository } from '@app/domain/repository/device_info_repository';
import type { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { stringifyJson } from '@app/foundation/json';
import { HttpClient } from '../http_client';
import { HttpHeaders } from '../http_headers';
import type { HttpMethod } from '../http_request';
import type { HttpTransport, WireRequest, WireResponse } from '../http_transport';
import { ErrorInterceptor } from '../interceptors/error_interceptor';
import { UcdInterceptor } from '../interceptors/ucd_interceptor';
import { UserAgentInterceptor } from '../interceptors/user_agent_interceptor';

/** A request as it would have gone on the wire; header names in lower case. */
export interface RecordedRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

/** An answer to give: a status with a body (text as it is, anything else written as JSON), or a failure. */
export type Reply =
  { readonly status?: number; readonly body?: unknown; readonly headers?: Record<string, string> } | HttpTransportError;

/**
 * A transport that keeps every request and answers from `answer` (200 with "{}" unless told
 * otherwise). For tests of REST clients: they see exactly what would have been sent.
 */
export class RecordingTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];

  constructor(public answer: (request: RecordedRequest) => Reply | Promise<Reply> = () => ({ body: '{}' })) {}

  /** Answers every later request with `reply`. */
  replyWith(reply: Reply): this {
    this.answer = () => reply;
    return this;
  }

  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('No request was sent');
    return request;
  }

  async send(request: WireRequest): Promise<WireResponse> {
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries().map(([name, value]) => [name.toLowerCase(), value])),
      body: request.body,
    };
    this.requests.push(recorded);
    const reply = await this.answer(recorded);
    if (reply instanceof Error) throw reply;
    const { status = 200, body = '', headers = {} } = reply;
    return {
      status,
      headers: new HttpHeaders(Object.entries(headers)),
      text: typeof body === 'string' ? body : stringifyJson(body),
    };
  }
}

/** A device whose user agent is `userAgent`, or whose lookup fails when it is an Error. */
export class FakeDeviceInfoRepository implements Pick<DeviceInfoRepository, 'getUserAgent'> {
  constructor(public userAgent: string | Error = 'Android 14 AppId/app.qor AppVersion/1.2.3 build 45') {}

  getUserAgent(): Promise<string> {
    return this.userAgent instanceof Error ? Promise.reject(this.userAgent) : Promise.resolve(this.userAgent);
  }
}

/** The shared client as the app builds it (its three interceptors in order) over `transport`. */
export function testHttpClient(
  transport: HttpTransport = new RecordingTransport(),
  deviceInfo: Pick<DeviceInfoRepository, 'getUserAgent'> = new FakeDeviceInfoRepository(),
): HttpClient {
  return new HttpClient(transport, {
    interceptors: [new UcdInterceptor(), new UserAgentInterceptor(deviceInfo), new ErrorInterceptor()],
  });
}
