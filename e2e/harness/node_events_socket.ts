import type { BrowserContext, WebSocketRoute } from '@playwright/test';
import { type Json, jsonText } from './fixtures/json';

/** One answer of the sockets: its topic, or the matcher's book or balances it was, and when it went (the test's clock). */
export interface SocketAnswer {
  readonly what: string;
  readonly at: number;
}

/** The matcher's balances of one account: by asset id, the available amount and the amount in orders. */
export type MatcherBalances = Readonly<Record<string, readonly [available: string, inOrders: string]>>;

/**
 * The main and matcher sockets' server: it greets, answers subscriptions from fixtures and records
 * what the app sent. The main sockets speak the node-events protocol, the matcher's its own.
 */
export class NodeEventsSocket {
  readonly #topics = new Map<string, string>();
  readonly #matcherBalances = new Map<string, MatcherBalances>();
  readonly #matcherBooks = new Map<string, Json>();
  /** Per open matcher socket, the last update number sent for each address it follows. */
  readonly #matcherUpdates = new Map<WebSocketRoute, Map<string, number>>();
  readonly #open = new Set<WebSocketRoute>();
  readonly #received: unknown[] = [];
  readonly #unrouted: string[] = [];
  readonly #withheld = new Set<string>();
  readonly #missing: string[] = [];
  /** Each answer that went out, in order: subscriptions answered or refused, updates, matcher snapshots. */
  readonly #answered: SocketAnswer[] = [];
  /** Per main socket, the number of its last message: as the node's server, each connection counts from 1. */
  readonly #messageNumbers = new Map<WebSocketRoute, number>();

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

  /** The snapshot the matcher answers a book subscription of `pair` (its "AMOUNT-PRICE" name) with. */
  setMatcherBook(pair: string, snapshot: Json): void {
    this.#matcherBooks.set(pair, snapshot);
  }

  /** The snapshot the matcher answers `address`'s balance subscription with. */
  setMatcherBalances(address: string, balances: MatcherBalances): void {
    this.#matcherBalances.set(address, balances);
  }

  /**
   * Sends `balances` as the next update of `address` to every open matcher socket that follows it,
   * and answers later subscriptions with them; gives the number of sockets it reached.
   */
  pushMatcherBalances(address: string, balances: MatcherBalances): number {
    this.#matcherBalances.set(address, { ...this.#matcherBalances.get(address), ...balances });
    let reached = 0;
    for (const [socket, updates] of this.#matcherUpdates) {
      const last = updates.get(address);
      if (last === undefined) continue;
      updates.set(address, last + 1);
      socket.send(JSON.stringify({ T: 'au', U: last + 1, S: address, b: balances }));
      reached += 1;
    }
    return reached;
  }

  /** Sends `orders` (in the matcher's short form) as the next update of `address`; gives the number of sockets it reached. */
  pushMatcherOrders(address: string, orders: readonly Json[]): number {
    let reached = 0;
    for (const [socket, updates] of this.#matcherUpdates) {
      const last = updates.get(address);
      if (last === undefined) continue;
      updates.set(address, last + 1);
      socket.send(JSON.stringify({ T: 'au', U: last + 1, S: address, o: orders }));
      reached += 1;
    }
    return reached;
  }

  /** Closes every open matcher socket, as a dropped connection; the app's reconnects are answered again. */
  async dropMatcherSockets(): Promise<void> {
    const open = [...this.#matcherUpdates.keys()];
    this.#matcherUpdates.clear();
    await Promise.all(open.map((socket) => socket.close({ code: 1006, reason: 'dropped' })));
  }

  /** The open matcher sockets that follow `address`'s balances. */
  matcherFollowers(address: string): number {
    return [...this.#matcherUpdates.values()].filter((updates) => updates.has(address)).length;
  }

  /** The matcher leaves `address`'s balance subscriptions unanswered until balances are set again. */
  withholdMatcherBalances(address: string): void {
    this.#matcherBalances.delete(address);
  }

  /** The answers the sockets sent (not greetings or pings), in order. */
  get answered(): readonly SocketAnswer[] {
    return [...this.#answered];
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
        this.#matcherUpdates.set(socket, new Map());
        socket.onClose(() => this.#matcherUpdates.delete(socket));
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
      socket.onClose(() => {
        this.#open.delete(socket);
        this.#messageNumbers.delete(socket);
      });
      socket.onMessage((frame) => this.#onFrame(socket, typeof frame === 'string' ? frame : frame.toString()));
      this.#send(socket, { type: 'ping' });
    });
  }

  /**
   * Answers a balance subscription ("aus") with its snapshot, numbered 0, and a book subscription
   * ("obs") with the pair's snapshot; other requests are only recorded.
   */
  #onMatcherFrame(socket: WebSocketRoute, text: string): void {
    const message = this.#record(text);
    if (message?.T === 'obs' && typeof message.S === 'string') {
      const book = this.#matcherBooks.get(message.S);
      if (book === undefined) this.#missing.push(`matcher book of ${message.S}`);
      else {
        socket.send(JSON.stringify(book));
        this.#answered.push({ what: `matcher book of ${message.S}`, at: Date.now() });
      }
      return;
    }
    if (message?.T !== 'aus' || typeof message.S !== 'string') return;
    const balances = this.#matcherBalances.get(message.S);
    if (balances === undefined) {
      this.#missing.push(`matcher balances of ${message.S}`);
      return;
    }
    socket.send(JSON.stringify({ T: 'au', U: 0, S: message.S, b: balances }));
    this.#answered.push({ what: `matcher balances of ${message.S}`, at: Date.now() });
    this.#matcherUpdates.get(socket)?.set(message.S, 0);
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
    if (message.type !== 'ping') this.#answered.push({ what: String(message.topic), at: Date.now() });
    const messageNumber = (this.#messageNumbers.get(socket) ?? 0) + 1;
    this.#messageNumbers.set(socket, messageNumber);
    socket.send(JSON.stringify({ ...message, message_number: messageNumber }));
  }
}
