import type { BrowserContext, WebSocketRoute } from '@playwright/test';
import { type Json, jsonText } from './fixtures/json';

/** The main and matcher sockets' server: it pings, answers subscriptions from fixtures and records what the app sent. */
export class NodeEventsSocket {
  readonly #topics = new Map<string, string>();
  readonly #open = new Set<WebSocketRoute>();
  readonly #received: unknown[] = [];
  readonly #unrouted: string[] = [];
  readonly #withheld = new Set<string>();
  readonly #missing: string[] = [];
  #messageNumber = 0;

  /** Routes the sockets whose URL starts with one of `prefixes`; any other socket is closed and recorded. */
  constructor(private readonly prefixes: readonly string[]) {}

  /** The value a subscription to `topic` is answered with: a document's text, or a fixture written as JSON. */
  setTopic(topic: string, value: string | Json): void {
    this.#topics.set(topic, jsonText(value));
  }

  /** What the app sent, each frame read as JSON. */
  get received(): readonly unknown[] {
    return [...this.#received];
  }

  get unrouted(): readonly string[] {
    return [...this.#unrouted];
  }

  /** The topics subscribed to without a fixture value, in order. */
  get missingTopics(): readonly string[] {
    return [...this.#missing];
  }

  /** Subscriptions to `topic` get no answer until its value is pushed. */
  withhold(topic: string): void {
    this.#withheld.add(topic);
  }

  /** Sends a new value of `topic` to every open socket. */
  push(topic: string, value: string | Json): void {
    const text = jsonText(value);
    this.#withheld.delete(topic);
    this.#topics.set(topic, text);
    for (const socket of this.#open) this.#send(socket, { type: 'update', topic, value: text });
  }

  ping(): void {
    for (const socket of this.#open) this.#send(socket, { type: 'ping' });
  }

  async install(context: BrowserContext): Promise<void> {
    await context.routeWebSocket(/^wss?:\/\//, (socket) => {
      if (!this.prefixes.some((prefix) => socket.url().startsWith(prefix))) {
        this.#unrouted.push(socket.url());
        void socket.close({ code: 1008, reason: 'no fixture' });
        return;
      }
      this.#open.add(socket);
      socket.onClose(() => this.#open.delete(socket));
      socket.onMessage((frame) => this.#onFrame(socket, typeof frame === 'string' ? frame : frame.toString()));
      this.#send(socket, { type: 'ping' });
    });
  }

  #onFrame(socket: WebSocketRoute, text: string): void {
    let message: { type?: unknown; topic?: unknown };
    try {
      message = JSON.parse(text) as { type?: unknown; topic?: unknown };
    } catch {
      this.#received.push(text);
      return;
    }
    this.#received.push(message);
    if (message.type !== 'subscribe' || typeof message.topic !== 'string') return;
    if (this.#withheld.has(message.topic)) return;
    const value = this.#topics.get(message.topic);
    if (value === undefined) {
      this.#missing.push(message.topic);
      this.#send(socket, { type: 'error', topic: message.topic, code: 404, message: 'no fixture for this topic' });
    } else {
      this.#send(socket, { type: 'subscribed', topic: message.topic, value });
    }
  }

  #send(socket: WebSocketRoute, message: Record<string, unknown>): void {
    this.#messageNumber += 1;
    socket.send(JSON.stringify({ ...message, message_number: this.#messageNumber }));
  }
}
