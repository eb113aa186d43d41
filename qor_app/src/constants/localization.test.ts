import { Localization, MISSING_TRANSLATION, UnsetValueError, tr } from './localization';

afterEach(() => Localization.unload());

test('reading before a language is loaded fails with an unset-value error', () => {
  expect(() => Localization.current).toThrow(UnsetValueError);
});

test('texts are read at the moment of use and follow a language switch', () => {
  Localization.load('en', { error: 'Error' });
  const read = () => tr('error');
  expect(read()).toBe('Error');
  Localization.load('de', { error: 'Fehler' });
  expect(read()).toBe('Fehler');
  expect(Localization.current.languageCode).toBe('de');
});

test('a missing key shows the missing-translation text', () => {
  Localization.load('en', {});
  expect(tr('nope')).toBe(MISSING_TRANSLATION);
});
