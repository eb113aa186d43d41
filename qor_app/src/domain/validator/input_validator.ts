/** A check of one entered text that may need to ask a service: the message to show, or nothing. */
export interface InputValidator {
  validate(text: string): Promise<string | undefined>;
}
