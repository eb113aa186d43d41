import { JsonFormatError, JsonReader, JsonSyntaxError, stringifyJson } from '@app/foundation/json';
import type { TaggedLogger } from '@app/foundation/log';
import { randomString } from '@app/utils/random_string';

/** A text the page posted through one of the channels its web view offers it. */
export interface ChannelPost {
  readonly channel: string;
  readonly message: string;
}

/** What reached the web view is not a post of the page's own channel objects. */
export class ChannelPostFormatError extends Error {
  override readonly name = 'ChannelPostFormatError';
}

/**
 * A fresh secret for one web view. The channel objects stamp it on every post; frames of other
 * origins inside the page cannot read it, so a post without it did not come through them.
 */
export function newChannelToken(): string {
  return randomString();
}

/**
 * The post in `text`, the JSON envelope the channel script writes: {"channel", "token", "message"}.
 * Fails with `ChannelPostFormatError` for anything else, a wrong token included.
 */
export function readChannelPost(text: string, token: string): ChannelPost {
  let post: ChannelPost;
  let sentToken: string;
  try {
    const json = JsonReader.parse(text);
    json.readObject();
    post = { channel: json.required('channel').readString(), message: json.required('message').readString() };
    sentToken = json.required('token').readString();
  } catch (error) {
    if (error instanceof JsonSyntaxError || error instanceof JsonFormatError) {
      throw new ChannelPostFormatError(`Not a channel post: ${error.message}`, { cause: error });
    }
    throw error;
  }
  // The token is a secret of this web view: the error does not repeat what was sent.
  if (sentToken !== token) throw new ChannelPostFormatError('The post does not carry the web view’s token');
  return post;
}

/**
 * The script that offers the page `window[name].postMessage(text)`. `send` is a script expression
 * for a function that hands the envelope's text to the platform.
 */
export function channelScript(name: string, token: string, send: string): string {
  const quotedName = stringifyJson(name);
  const quotedToken = stringifyJson(token);
  return (
    '(function () {' +
    `var send = ${send};` +
    `Object.defineProperty(window, ${quotedName}, { configurable: true, value: Object.freeze({` +
    'postMessage: function (message) {' +
    `send(JSON.stringify({ channel: ${quotedName}, token: ${quotedToken}, message: String(message) }));` +
    '} }) });' +
    '})();'
  );
}

/** The script that takes the channel object `name` away from the page. */
export function removeChannelScript(name: string): string {
  return `delete window[${stringifyJson(name)}];`;
}

/**
 * The named channels of one web view: their receivers, the secret their posts carry, and the
 * scripts that offer them to a page. `send` is the script expression the channel objects post
 * through.
 */
export class WebViewChannels {
  private readonly receivers = new Map<string, (message: string) => void>();
  private readonly token = newChannelToken();

  constructor(private readonly send: string) {}

  /** Adds (or replaces) the channel `name`; answers the script that offers it to a page. */
  add(name: string, receiver: (message: string) => void): string {
    this.receivers.set(name, receiver);
    return this.offerScript(name);
  }

  /** Drops the channel `name`; answers the script that takes it from a page. */
  remove(name: string): string {
    this.receivers.delete(name);
    return removeChannelScript(name);
  }

  offerScript(name: string): string {
    return channelScript(name, this.token, this.send);
  }

  /** The script that offers every channel, one after the other. */
  offerAllScript(): string {
    return [...this.receivers.keys()].map((name) => this.offerScript(name)).join('\n');
  }

  get names(): readonly string[] {
    return [...this.receivers.keys()];
  }

  /** Hands a post's message to its channel's receiver; anything but a post of these channels is dropped. */
  deliver(text: string, log: TaggedLogger): void {
    let post: ChannelPost;
    try {
      post = readChannelPost(text, this.token);
    } catch (error) {
      if (!(error instanceof ChannelPostFormatError)) throw error;
      log.w('Dropped a post that is not one of the page’s channels', error);
      return;
    }
    this.receivers.get(post.channel)?.(post.message);
  }
}
