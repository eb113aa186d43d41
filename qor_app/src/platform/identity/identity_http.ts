/** The headers of an answer, read by name in any case. */
export interface AnswerHeaders {
  get(name: string): string | undefined;
}

/** What the identity provider reads of an answer: any status is an answer. */
export interface IdentityHttpAnswer {
  readonly status: number;
  readonly headers: AnswerHeaders;
  readonly text: string;
}

/**
 * The one call the identity provider makes: a POST without interceptors or error shaping, which
 * fails only when it gets no answer. The app hands in its plain web client (`AuthHttpClient`).
 */
export interface IdentityHttp {
  post(
    url: string,
    options: { readonly headers: Readonly<Record<string, string>>; readonly body: string },
  ): Promise<IdentityHttpAnswer>;
}
