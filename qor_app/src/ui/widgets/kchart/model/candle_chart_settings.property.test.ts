/*
 * Checks with generated input that chart settings survive their stored JSON form, and that a form
 * altered in one place is either read as a complete value or refused at that place. Both
 * properties go through `readText`, so parsing the text is exercised along with `fromMap`.
 */
import fc from 'fast-check';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { CandleChartSettings } from './candle_chart_settings';
import { anySettings, mutatedStoredForm } from '@app/ui/trade_chart/test_support';

const readText = (text: string) => CandleChartSettings.fromMap(JsonReader.parse(text).readObject());

test('settings written and read back are equal, with the same stored text', () => {
  checkProperty(
    'CandleChartSettings round trip',
    fc.property(anySettings, (settings) => {
      const text = stringifyJson(settings.toMap());
      const back = readText(text);
      return back.equals(settings) && back.hashCode() === settings.hashCode() && stringifyJson(back.toMap()) === text;
    }),
  );
});

test('a stored form with one place changed reads as whole settings or fails naming that place', () => {
  checkProperty(
    'CandleChartSettings.fromMap',
    fc.property(mutatedStoredForm, ({ form, path }) => {
      let settings: CandleChartSettings;
      try {
        settings = readText(JSON.stringify(form));
      } catch (error) {
        // An error of another class, or one naming another path, makes the property false, so a
        // crash inside the reader counts as a failure.
        return error instanceof JsonFormatError && error.path === path;
      }
      // What reads is a complete value: it writes a form that reads back as itself.
      return settings instanceof CandleChartSettings && readText(stringifyJson(settings.toMap())).equals(settings);
    }),
  );
});
