import type { BrowserContext, Route } from '@playwright/test';

/** A fixture answer: status, content type and body. */
export interface Answer {
  readonly status?: number;
  readonly contentType?: string;
  readonly body: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** What an answer may read of a request; header names are lower case. */
export interface AnsweredRequest {
  readonly url: URL;
  readonly body: string | null;
  readonly headers: Readonly<Record<string, string>>;
}

type Answering = Answer | ((request: AnsweredRequest) => Answer);

/** A request as "METHOD origin/path", and when its fixture answer went out. */
export interface AnsweredAt {
  readonly request: string;
  readonly at: number;
}

/** Requests made of the browser context: the app's own origin is served, the others answered from fixtures. */
export class Routing {
  readonly #answers = new Map<string, Answering>();
  readonly #unanswered: string[] = [];
  readonly #prefixAnswers: [string, Answering][] = [];
  /** The keys of answers withheld: their requests stay unanswered. */
  readonly #held = new Set<string>();
  readonly #answered: AnsweredAt[] = [];

  constructor(private readonly appOrigin: string) {}

  /** Answers `method` requests of `url` (origin and path; the query is ignored). */
  answer(method: string, url: string, answer: Answering): void {
    const target = new URL(url);
    this.#answers.set(`${method.toUpperCase()} ${target.origin}${target.pathname}`, answer);
  }

  /** Answers `method` requests of every path under `url` that has no answer of its own, such as an id the app makes. */
  answerUnder(method: string, url: string, answer: Answering): void {
    const target = new URL(url);
    this.#prefixAnswers.push([`${method.toUpperCase()} ${target.origin}${target.pathname}`, answer]);
  }

  /** JSON for `method` `url`. */
  answerJson(method: string, url: string, value: unknown, status = 200): void {
    this.answer(method, url, { status, contentType: 'application/json', body: JSON.stringify(value) });
  }

  /**
   * Leaves `method` requests of `url` unanswered for good, as a service whose answers are lost;
   * after the returned call, later requests get the answer set by then.
   */
  withhold(method: string, url: string): () => void {
    const target = new URL(url);
    const key = `${method.toUpperCase()} ${target.origin}${target.pathname}`;
    this.#held.add(key);
    return () => this.#held.delete(key);
  }

  /** Every request answered from a fixture, with when (the test's clock), in order. */
  get answered(): readonly AnsweredAt[] {
    return [...this.#answered];
  }

  /** Every request that found no answer, as "METHOD url". */
  get unanswered(): readonly string[] {
    return [...this.#unanswered];
  }

  /** Throws, naming each, when requests went unanswered; the list is emptied. */
  assertAllAnswered(): void {
    const missed = this.#unanswered.splice(0);
    if (missed.length > 0) throw new Error(`Requests without a fixture answer:\n  ${missed.join('\n  ')}`);
  }

  async install(context: BrowserContext): Promise<void> {
    await context.route('**/*', (route) => this.#handle(route));
  }

  async #handle(route: Route): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === this.appOrigin) return route.continue();
    const key = `${request.method()} ${url.origin}${url.pathname}`;
    // Never settled: the request waits until the page goes.
    if (this.#held.has(key)) return new Promise<void>(() => undefined);
    const answering = this.#answers.get(key) ?? this.#prefixAnswers.find(([prefix]) => key.startsWith(prefix))?.[1];
    if (answering === undefined) {
      this.#unanswered.push(`${request.method()} ${request.url()}`);
      return route.abort('blockedbyclient');
    }
    const answer =
      typeof answering === 'function'
        ? answering({ url, body: request.postData(), headers: request.headers() })
        : answering;
    this.#answered.push({ request: key, at: Date.now() });
    return route.fulfill({
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'text/plain',
      body: answer.body,
      ...(answer.headers === undefined ? {} : { headers: answer.headers }),
    });
  }
}
