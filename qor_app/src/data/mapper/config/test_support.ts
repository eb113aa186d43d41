import { testEnvironment } from '@app/domain/entity/config/test_support';

// Documents as plain objects, written out with JSON.stringify: the tests change one member each.

export type JsonLike = null | boolean | number | string | JsonLike[] | { [key: string]: JsonLike };
type Doc = { [key: string]: JsonLike };

/**
 * A copy of `doc` with the member at `path` set to `value`, or removed when `value` is undefined.
 * A path element that is a number steps into an array.
 */
export function withMember(doc: JsonLike, path: readonly (string | number)[], value: JsonLike | undefined): JsonLike {
  const copy = structuredClone(doc);
  let at: JsonLike = copy;
  for (const step of path.slice(0, -1)) at = (at as Record<string | number, JsonLike>)[step]!;
  const last = path[path.length - 1]!;
  const target = at as Record<string | number, JsonLike>;
  if (value === undefined) {
    if (Array.isArray(target)) target.splice(Number(last), 1);
    else delete target[last];
  } else target[last] = value;
  return copy;
}

export const text = (doc: JsonLike) => JSON.stringify(doc);

/** A value's own fields as a document's object; absent optional fields are left out when written. */
const fieldsOf = (value: object): Doc => ({ ...value });

/** The environment document of the entity fixture `testEnvironment()`. */
export function environmentDoc(): Doc {
  const environment = testEnvironment();
  const { referral, keltoLinks } = environment;
  return {
    ...fieldsOf(environment),
    servers: fieldsOf(environment.servers),
    referral: {
      ...fieldsOf(referral),
      supportedProgramIds: [...referral.supportedProgramIds],
      replacement: Object.fromEntries(referral.replacement),
    },
    keltoLinks: Object.fromEntries(
      Object.entries(fieldsOf(keltoLinks)).map(([key, text]) => [key, fieldsOf(text as object)]),
    ),
  };
}

export const SERVER_KEYS = Object.keys(environmentDoc().servers as Doc);

export const platformDoc = (): Doc => ({
  available: true,
  lastVersion: '2.4.0',
  forceUpdateVersion: '2.0.0',
  minOsVersion: 12,
  features: ['swap', 'trade'],
  tabs: [
    { type: 'wallet', order: 0 },
    { type: 'trade', order: 1 },
  ],
});

export const platformsDoc = (): Doc => ({
  version: { android: platformDoc(), ios: { ...platformDoc(), minOsVersion: 15, features: ['invest'] } },
  storeUrls: {
    googlePlay: 'https://play.example/qor',
    appleAppStore: 'https://apps.example/qor',
    apk: 'https://download.example/qor.apk',
  },
});

export const intervalDoc = (): Doc => ({ from: '2025-03-01T00:00:00Z', to: '2025-03-02T12:00:00' });

export const notificationDoc = (): Doc => ({
  type: 'maintenance',
  interval: intervalDoc(),
  logoUrl: 'https://cdn.example/logo.png',
  id: 'maintenance-march',
  title: { en: 'Maintenance', de: 'Wartung' },
  subTitle: { en: 'Back soon' },
});

export const notificationsDoc = (): Doc => ({ notifications: [notificationDoc()] });

/** A banner with only its required members; the numbers have fractions, as reals must. */
export const bannerDoc = (): Doc => ({
  id: 'spring-banner',
  textWidthPercent: 0.6,
  bgColors: ['#112233', '80ff0000'],
  bgImage: 'https://cdn.example/bg.png',
  bgAspectRatio: 2.5,
  interval: intervalDoc(),
  cancelable: true,
  showCountdown: false,
  showIosDisclaimer: false,
});

export const bannersDoc = (): Doc => ({ wallet: [bannerDoc()] });

export const articleDoc = (id: number, parentId: number, articles?: JsonLike): Doc => ({
  ...(articles === undefined ? {} : { articles }),
  id,
  parentId,
  title: { en: `Article ${id}` },
  description: { en: `About ${id}` },
});
