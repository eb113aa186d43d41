/*
 * Checks what the configuration parsers refuse before they look at a single member: a top level of
 * the wrong kind, and text that is not JSON. The FAQ document is a list and the others are
 * objects, so it has its own table of wrong kinds.
 */
import type { RawParser } from '@app/data/mapper/raw_parser';
import { JsonFormatError } from '@app/foundation/json';
import { BannerConfigRawParser } from './banner_config_raw_parser';
import { EnvironmentRawParser } from './environment_raw_parser';
import { FaqConfigRawParser } from './faq_config_raw_parser';
import { NotificationConfigRawParser } from './notification_config_raw_parser';
import { VersionConfigRawParser } from './version_config_raw_parser';

const objectDocuments: [string, RawParser<unknown>][] = [
  ['environment', new EnvironmentRawParser()],
  ['platforms', new VersionConfigRawParser()],
  ['notifications', new NotificationConfigRawParser()],
  ['banners', new BannerConfigRawParser()],
];

describe('the top level of a document', () => {
  // Crosses the four parsers with four raw texts, giving sixteen cases.
  test.each(
    objectDocuments.flatMap(([name, parser]) => ['null', '[]', '3', '"{}"'].map((raw) => [name, raw, parser] as const)),
  )('the %s document refuses %s', (_, raw, parser) => {
    expect(() => parser.parse(raw)).toThrow(JsonFormatError);
  });

  test.each(['{}', 'null', '3'])('the FAQ document refuses %s', (raw) => {
    expect(() => new FaqConfigRawParser().parse(raw)).toThrow(JsonFormatError);
  });

  test.each([...objectDocuments, ['faq', new FaqConfigRawParser()] as const])(
    'the %s document refuses text that is not JSON',
    (_, parser) => {
      // The trailing comma makes the text invalid JSON, so the failure is a syntax error and not
      // one of shape.
      expect(() => parser.parse('{"a": 1,}')).toThrow(expect.objectContaining({ name: 'JsonSyntaxError' }));
    },
  );
});
