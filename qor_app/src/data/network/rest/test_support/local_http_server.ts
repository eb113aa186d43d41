// Node only: a real HTTP server on the loopback address for the tests of the clients on the wire.
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it; header names in lower case. */
export interface ReceivedRequest {
  readonly method: string | undefined;
  readonly url: string | undefined;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type ServerHandler = (request: ReceivedRequest, response: ServerResponse) => void;

/** Answers with `status` and the JSON text `body`. */
export const jsonReply =
  (status: number, body: string): ServerHandler =>
  (_, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  };

/** Keeps every request it received and answers each with the current handler (200 "{}" unless set). */
export class LocalHttpServer {
  readonly received: ReceivedRequest[] = [];
  handler: ServerHandler = jsonReply(200, '{}');
  private readonly open = new Set<ServerResponse>();

  private readonly server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry = {
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      };
      this.received.push(entry);
      this.open.add(response);
      response.on('close', () => this.open.delete(response));
      this.handler(entry, response);
    });
  });

  private constructor() {}

  static async start(): Promise<LocalHttpServer> {
    const self = new LocalHttpServer();
    await new Promise<void>((resolve) => self.server.listen(0, '127.0.0.1', resolve));
    return self;
  }

  /** "http://127.0.0.1:<port>" followed by `path`. */
  url(path = ''): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}${path}`;
  }

  /** Drops answers still unfinished, forgets what was received and answers "{}" again. */
  clear(): void {
    for (const response of this.open) response.destroy();
    this.received.length = 0;
    this.handler = jsonReply(200, '{}');
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
