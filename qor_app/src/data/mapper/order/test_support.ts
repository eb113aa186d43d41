import { JsonFormatError, JsonReader } from '@app/foundation/json';

/** The record `read` makes of `text`, or undefined when the reader refuses it with its own error. */
export function recordOf<T>(read: (json: JsonReader) => T, text: string): T | undefined {
  try {
    return read(JsonReader.parse(text));
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}
