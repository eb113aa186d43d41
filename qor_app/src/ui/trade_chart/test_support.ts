import fc from 'fast-check';
import { CandleIntervalType } from '@app/domain/entity/candle/candle_interval_type';
import { BollIndicatorSettings } from '@app/ui/widgets/kchart/model/boll_indicator_settings';
import { CandleChartIndicator } from '@app/ui/widgets/kchart/model/candle_chart_indicator';
import { CandleChartSettings } from '@app/ui/widgets/kchart/model/candle_chart_settings';
import { IndicatorDataSource } from '@app/ui/widgets/kchart/model/indicator_data_source';
import { IndicatorSettingsItem } from '@app/ui/widgets/kchart/model/indicator_settings_item';

const color = fc.integer({ min: 0, max: 0xffffffff });
const count = fc.oneof(fc.integer({ min: 0, max: 999 }), fc.nat());
/** A length a line that is on, or the bands, can be computed with. */
const length = fc.oneof(fc.integer({ min: 1, max: 999 }), fc.integer({ min: 1 }));

// A line that is on is at least 1 long; one that is off may be 0.
const item = fc
  .record({ color, source: fc.constantFrom(...IndicatorDataSource.values), enabled: fc.boolean() })
  .chain((params) => (params.enabled ? length : count).map((value) => ({ ...params, value })))
  .map((params) => new IndicatorSettingsItem(params));

/** Any settings a user can reach, and lists of other lengths as older stored forms may hold. */
export const anySettings: fc.Arbitrary<CandleChartSettings> = fc
  .record({
    intervalType: fc.constantFrom(...CandleIntervalType.values),
    enabledIndicators: fc.uniqueArray(fc.constantFrom(...CandleChartIndicator.values)),
    maIndicatorSettings: fc.array(item, { maxLength: 6 }),
    emaIndicatorSettings: fc.array(item, { maxLength: 6 }),
    rsiIndicatorSettings: fc.array(item, { maxLength: 4 }),
    bollIndicatorSettings: fc
      .record({ length, multiplier: length, upper: color, median: color, lower: color })
      .map((params) => new BollIndicatorSettings(params)),
    showVolume: fc.boolean(),
    line: fc.boolean(),
  })
  .map((params) => new CandleChartSettings(params));

type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain };

/** The stored form of `settings` as plain JSON data. */
export function storedForm(settings: CandleChartSettings): { [key: string]: Plain } {
  return plain(settings.toMap()) as { [key: string]: Plain };
}

function plain(value: unknown): Plain {
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k as string, plain(v)]));
  if (Array.isArray(value)) return value.map(plain);
  return value as Plain;
}

/** Every place below `value` with the path a JSON reader names it by, and the keys leading there. */
function places(value: Plain, path = '', keys: string[] = []): [string, string[]][] {
  let children: [string, string, Plain][] = [];
  if (Array.isArray(value)) children = value.map((v, i) => [`${path}[${i}]`, String(i), v]);
  else if (value !== null && typeof value === 'object')
    children = Object.entries(value).map(([k, v]) => [path === '' ? k : `${path}.${k}`, k, v]);
  return children.flatMap(([p, key, v]) => [
    [p, [...keys, key]] as [string, string[]],
    ...places(v, p, [...keys, key]),
  ]);
}

const scalar: fc.Arbitrary<Plain> = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.integer({ min: -(2 ** 40), max: 2 ** 40 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

/**
 * A stored form with one place replaced by a JSON scalar or removed, and that place's path. The
 * result may still be readable (another interval code, another source id, the other boolean).
 */
export const mutatedStoredForm: fc.Arbitrary<{ form: Plain; path: string; removed: boolean }> = fc
  .tuple(anySettings, fc.nat(), scalar, fc.boolean())
  .map(([settings, pick, replacement, remove]) => {
    const form = storedForm(settings);
    const all = places(form);
    const [path, keys] = all[pick % all.length] ?? ['', []];
    let parent: Plain = form;
    for (const key of keys.slice(0, -1)) parent = (parent as Record<string, Plain>)[key] ?? null;
    const last = keys[keys.length - 1] ?? '';
    // Removing from a list would shift its other items; only members of objects are removed.
    const removed = remove && !Array.isArray(parent);
    if (removed) delete (parent as Record<string, Plain>)[last];
    else (parent as Record<string, Plain>)[last] = replacement;
    return { form, path, removed };
  });

/** Stored forms that read (with stray codes and ids among them) or fail somewhere, for readers of stored text. */
export const nearStoredForm: fc.Arbitrary<Plain> = fc.oneof(
  anySettings.map(storedForm),
  mutatedStoredForm.map((it) => it.form),
);
