import type { BrowserContext, WebSocketRoute } from '@playwright/test';
import { type Json, jsonText } from './fixtures/json';

/** The matcher's balances of one account: by asset id, the available amount and the amount in orders. */
export type MatcherBalances = Readonly<Record<string, readonly [available: string, inOrders: string]>>;

/**
 * The main and matcher sockets' server: it greets, answers subscriptions from fixtures and records
 * what the app sent. The main sockets speak the node-events protocol, the matcher's its own.
 */
export class NodeEventsSocket {
  readonly #topics = new Map<string, string>();
  readonly #matcherBalances = new Map<string, MatcherBalances>();
  readonly #open = new Set<WebSocketRoute>();
  readonly #received: unknown[] = [];
  readonly #unrouted: string[] = [];
  readonly #withheld = new Set<string>();
  readonly #missing: string[] = [];
  #messageNumber = 0;

  /**
   * Routes the main sockets, whose URLs start with one of `prefixes`, and the matcher sockets, whose
   * URLs start with one of `matcherPrefixes`; any other socket is closed and recorded.
   */
  constructor(
    private readonly prefixes: readonly string[],
    private readonly matcherPrefixes: readonly string[] = [],
  ) {}

  /** The value a subscription to `topic` is answered with: a document's text, or a fixture written as JSON. */
  setTopic(topic: string, value: string | Json): void {
    this.#topics.set(topic, jsonText(value));
  }

  /** The snapshot the matcher answers `address`'s balance subscription with. */
  setMatcherBalances(address: string, balances: MatcherBalances): void {
    this.#matcherBalances.set(address, balances);
  }

  /** The matcher leaves `address`'s balance subscriptions unanswered until balances are set again. */
  withholdMatcherBalances(address: string): void {
    this.#matcherBalances.delete(address);
  }

  /** What the app sent, each frame read as JSON. */
  get received(): readonly unknown[] {
    return [...this.#received];
  }

  get unrouted(): readonly string[] {
    return [...this.#unrouted];
  }

  /** The topics subscribed to without a fixture value, in order; a matcher balance subscription as "matcher balances of <address>". */
  get missingTopics(): readonly string[] {
    return [...this.#missing];
  }

  /** Subscriptions to `topic` are answered with the node's error, as for a topic without a fixture. */
  refuse(topic: string): void {
    this.#topics.delete(topic);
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
      const startsWith = (prefix: string) => socket.url().startsWith(prefix);
      if (this.matcherPrefixes.some(startsWith)) {
        socket.onMessage((frame) => this.#onMatcherFrame(socket, typeof frame === 'string' ? frame : frame.toString()));
        // The matcher's greeting: the app subscribes only after it.
        socket.send(JSON.stringify({ T: 'i', i: 'fixture matcher' }));
        return;
      }
      if (!this.prefixes.some(startsWith)) {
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

  /** Answers a balance subscription ("aus") with its snapshot, numbered 0; other requests are only recorded. */
  #onMatcherFrame(socket: WebSocketRoute, text: string): void {
    const message = this.#record(text);
    if (message?.T !== 'aus' || typeof message.S !== 'string') return;
    const balances = this.#matcherBalances.get(message.S);
    if (balances === undefined) {
      this.#missing.push(`matcher balances of ${message.S}`);
      return;
    }
    socket.send(JSON.stringify({ T: 'au', U: 0, S: message.S, b: balances }));
  }

  /** Records the frame, read as JSON when it is; undefined when it is not. */
  #record(text: string): Record<string, unknown> | undefined {
    try {
      const message = JSON.parse(text) as Record<string, unknown>;
      this.#received.push(message);
      return message;
    } catch {
      this.#received.push(text);
      return undefined;
    }
  }

  #onFrame(socket: WebSocketRoute, text: string): void {
    const message = this.#record(text);
    if (message?.type !== 'subscribe' || typeof message.topic !== 'string') return;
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
