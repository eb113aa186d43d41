/*
 * Feeds generated texts to four configuration parsers and checks that each either returns its
 * entity or throws a JsonFormatError. The texts are derived from a nearly complete sample document
 * per parser, so they reach deep into the structure and not just the top level.
 */
import fc from 'fast-check';
import type { RawParser } from '@app/data/mapper/raw_parser';
import { BannerConfig } from '@app/domain/entity/config/banner_config';
import { FaqConfig } from '@app/domain/entity/config/faq_config';
import { NotificationConfig } from '@app/domain/entity/config/notification_config';
import { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { BannerConfigRawParser } from './banner_config_raw_parser';
import { FaqConfigRawParser } from './faq_config_raw_parser';
import { NotificationConfigRawParser } from './notification_config_raw_parser';
import { documentText } from './test_arbitraries';
import { articleDoc, bannerDoc, bannersDoc, notificationsDoc, platformsDoc, type JsonLike } from './test_support';
import { VersionConfigRawParser } from './version_config_raw_parser';

// Each document near its full shape: every optional member present, so that edits reach them too.
const fullBanner = {
  ...bannerDoc(),
  title: { en: 'Stake', ru: 'Стейкинг' },
  subtitleMarkdown: { en: '_Earn_' },
  borderRadius: 12,
  localAction: 'openKeltoStaking',
  action: 'https://maker.example/stake',
  localizedAction: { en: 'https://maker.example/en/stake' },
  textColor: '#80ffffff',
  interval: { from: 1740787200000, to: '2025-03-02T00:00:00+01:00' },
};

/**
 * Each row pairs a parser with its sample and the class its result must belong to. The constructor
 * type takes never[] as arguments to admit classes whatever their parameters, as they are used
 * just for instanceof. The FAQ sample nests articles three levels deep to exercise the recursion.
 */
const documents: [string, RawParser<unknown>, JsonLike, abstract new (...args: never[]) => unknown][] = [
  ['VersionConfigRawParser', new VersionConfigRawParser(), platformsDoc(), PlatformsConfig],
  ['NotificationConfigRawParser', new NotificationConfigRawParser(), notificationsDoc(), NotificationConfig],
  [
    'BannerConfigRawParser',
    new BannerConfigRawParser(),
    { ...bannersDoc(), investments: { tamsi: [fullBanner] } },
    BannerConfig,
  ],
  [
    'FaqConfigRawParser',
    new FaqConfigRawParser(),
    [articleDoc(1, 0, [articleDoc(2, 1, [articleDoc(3, 2)])]), articleDoc(4, 0, null)],
    FaqConfig,
  ],
];

describe.each(documents)('%s', (name, parser, doc, entity) => {
  test('any text gives the document or a JSON format error, never another failure', () => {
    checkProperty(
      `${name}.parse`,
      fc.property(documentText(doc), (raw) => {
        try {
          // A parse that returns something other than the entity counts as a failure too.
          return parser.parse(raw) instanceof entity;
        } catch (error) {
          // An error of another class yields false, which makes the generated text a
          // counterexample.
          return error instanceof JsonFormatError;
        }
      }),
    );
  });
});
