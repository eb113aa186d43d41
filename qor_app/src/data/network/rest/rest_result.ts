import { JsonFormatError, JsonReader, type JsonValue } from '@app/foundation/json';

/** What a REST operation declares it returns, and how its answer body becomes that. */
export interface RestResult<R> {
  readonly responseType: 'json' | 'text';
  /** Runs on the record converter, off the caller's current task. */
  readonly convert: (body: JsonValue | undefined) => R;
}

function present(body: JsonValue | undefined): JsonReader {
  if (body === undefined) throw new JsonFormatError('', 'the answer has no body');
  return new JsonReader(body);
}

function objectReader(reader: JsonReader): JsonReader {
  reader.readObject();
  return reader;
}

export const RestResult = Object.freeze({
  /** One record read from the body's JSON object. */
  record<R>(read: (reader: JsonReader) => R): RestResult<R> {
    return { responseType: 'json', convert: (body) => read(objectReader(present(body))) };
  },

  /** Records read from the body's JSON array, each element an object, in order. */
  list<R>(read: (reader: JsonReader) => R): RestResult<readonly R[]> {
    return {
      responseType: 'json',
      convert: (body) => present(body).readList((item) => read(objectReader(item))),
    };
  },

  /** The body's text as it came, JSON or not. */
  text: Object.freeze<RestResult<string>>({
    responseType: 'text',
    convert: (body) => present(body).readString(),
  }),

  /** Nothing: the body is ignored. */
  none: Object.freeze<RestResult<void>>({
    responseType: 'json',
    convert: () => undefined,
  }),
});
