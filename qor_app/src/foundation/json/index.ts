export { JsonFormatError } from './json_format_error';
export { JSON_MAX_DEPTH, parseJson, parseJsonBytes } from './json_parser';
export { describeJsonPath, jsonPathIndex, jsonPathKey } from './json_path';
export { JsonReader, type JsonReaderOptions } from './json_reader';
export { JsonSyntaxError } from './json_syntax_error';
export {
  isJsonArray,
  isJsonObject,
  JSON_MAX_EXPONENT,
  jsonKind,
  JsonNumber,
  type JsonArray,
  type JsonObject,
  type JsonValue,
} from './json_value';
export { stringifyJson } from './json_writer';
