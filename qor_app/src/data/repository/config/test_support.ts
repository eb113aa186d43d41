// Node only: the main socket against a local server, as the configuration tests use it.
import { WebSocket } from 'ws';
import { KeltoMessageHandler } from '@app/data/network/ws/kelto/kelto_message_handler';
import { KeltoMessageResolver } from '@app/data/network/ws/kelto/kelto_message_resolver';
import { socketChannels } from '@app/data/network/ws/socket_web_socket_channel';
import { FakeTimerScheduler } from '@app/data/network/ws/test_support/fake_timer_scheduler';
import { TestServer } from '@app/data/network/ws/test_support/test_server';
import { WebSocketProxy } from '@app/data/network/ws/web_socket_proxy';
import { WebSocketRetryPolicy } from '@app/data/network/ws/web_socket_retry_policy';

export const waitFor = <T>(check: () => T) => vi.waitFor(check, { timeout: 5000, interval: 5 });

/** A server and the app's main socket connected to it and greeted, so that subscriptions go out at once. */
export class MainSocketFixture {
  private messageNumber = 1;

  private constructor(
    readonly server: TestServer,
    readonly socket: WebSocketProxy,
  ) {}

  static async start(): Promise<MainSocketFixture> {
    const server = await TestServer.start();
    const socket = new WebSocketProxy(
      { getUrl: () => Promise.resolve(server.url) },
      WebSocketRetryPolicy.reconnect(new FakeTimerScheduler()),
      new KeltoMessageResolver(),
      new KeltoMessageHandler(),
      socketChannels((url) => new WebSocket(url)),
    );
    await socket.connect(() => undefined);
    await waitFor(() => expect(server.connections).toHaveLength(1));
    server.last.send('{"type": "ping", "message_number": 1}');
    await waitFor(() => expect(server.frames[0]).toContain('{"type":"pong","message_number":1}'));
    return new MainSocketFixture(server, socket);
  }

  /** The topics the app subscribed to, in order. */
  get subscribedTopics(): string[] {
    return (this.server.frames[0] ?? []).flatMap((frame) => {
      const message = JSON.parse(frame) as { type: string; topic?: string };
      return message.type === 'subscribe' && message.topic !== undefined ? [message.topic] : [];
    });
  }

  /** A frame of the server: `fields` after the type and the next message number. */
  send(type: string, fields: Record<string, unknown>): void {
    this.messageNumber += 1;
    this.server.last.send(JSON.stringify({ type, message_number: this.messageNumber, ...fields }));
  }

  /** A topic's value, the document's text as it stands. */
  update(topic: string, value: string): void {
    this.send('update', { topic, value });
  }

  async stop(): Promise<void> {
    this.socket.dispose();
    await this.server.stop();
  }
}
