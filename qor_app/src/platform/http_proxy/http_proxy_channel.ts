/** The platform's channel that tells the device's configured HTTP proxy; either answer may be absent. */
export interface HttpProxyChannel {
  getProxyHost(): Promise<string | undefined>;
  getProxyPort(): Promise<string | undefined>;
}

/** The port used when the device names a proxy host but no port. */
export const DEFAULT_PROXY_PORT = '8888';

/** "host:port" of the device's proxy, or `undefined` when it names no host. */
export function proxyAddress(host: string | undefined, port: string | undefined): string | undefined {
  if (host === undefined || host === '') return undefined;
  return `${host}:${port === undefined || port === '' ? DEFAULT_PROXY_PORT : port}`;
}

let override: string | undefined;

/**
 * The process-wide proxy override: once installed, the process's HTTP and HTTPS connections go
 * through it. Installed once at start-up; nothing installs it again.
 */
export const HttpProxyOverride = Object.freeze({
  get current(): string | undefined {
    return override;
  },
  install(address: string): void {
    override = address;
  },
  /** Tests only. */
  clear(): void {
    override = undefined;
  },
});

/** A channel for tests: fixed answers, and every call recorded. */
export class RecordingHttpProxyChannel implements HttpProxyChannel {
  readonly calls: string[] = [];

  constructor(
    private readonly host?: string,
    private readonly port?: string,
  ) {}

  getProxyHost(): Promise<string | undefined> {
    this.calls.push('getProxyHost');
    return Promise.resolve(this.host);
  }

  getProxyPort(): Promise<string | undefined> {
    this.calls.push('getProxyPort');
    return Promise.resolve(this.port);
  }
}
