// Node only: a real WebSocket server for the socket tests.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

/** A server on the loopback address that keeps its connections and every frame they sent. */
export class TestServer {
  readonly connections: ServerSocket[] = [];
  /**
   * One list per connection, at the same index as its socket in `connections`; it exists, empty,
   * before that socket's first frame.
   */
  readonly frames: string[][] = [];

  private constructor(private readonly server: WebSocketServer) {
    server.on('connection', (socket) => {
      const frames: string[] = [];
      this.connections.push(socket);
      this.frames.push(frames);
      socket.on('message', (data: Buffer) => frames.push(data.toString('utf8')));
    });
  }

  static start(): Promise<TestServer> {
    return new Promise((resolve, reject) => {
      // Port 0 makes the system pick a free port, so servers started side by side do not collide.
      // The real number exists only once the server listens, and `url` reads it from there.
      const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
      server.once('listening', () => resolve(new TestServer(server)));
      server.once('error', reject);
    });
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.server.address() as AddressInfo).port}/ws`;
  }

  get last(): ServerSocket {
    const socket = this.connections.at(-1);
    if (socket === undefined) throw new Error('Nobody connected');
    return socket;
  }

  stop(): Promise<void> {
    // Cuts the sockets without a closing handshake, so that `close` does not wait for peers that
    // never answer.
    for (const socket of this.connections) socket.terminate();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
