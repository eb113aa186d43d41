/*
 * Checks the alias text functions against generated input. One direction builds full forms from a
 * chain byte and a name and reads them back; the other feeds in mostly arbitrary text and compares
 * the outcome with a second, separately written description of the format. The same generators
 * then drive the matching of an alias against prefixed names.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { Alias, AliasFullForm } from './alias';

// Every byte is one UTF-16 unit, so every chain byte has its one chain character.
const chainId = fc.integer({ min: 0, max: 255 });
/**
 * The generator counts code points while the limit counts UTF-16 units: 30 characters outside the
 * basic plane have length 60, so the filter measures the length again.
 */
const name = fc
  .string({ unit: 'binary', minLength: 4, maxLength: 30 })
  .filter((text) => text.length >= 4 && text.length <= 30 && !text.includes(':'));

// Texts near the full form: its prefix, ":" and chain characters are common, so many parse.
const nearFullForm = fc
  .tuple(
    fc.constantFrom('alias:', 'alias', 'ALIAS:', 'x:', ''),
    fc.string({ unit: 'binary', maxLength: 2 }),
    fc.constantFrom(':', '::', ''),
    fc.string({ unit: fc.constantFrom('b', ':', '\uD800', '\uDC00', '😀', '1'), maxLength: 34 }),
  )
  .map((parts) => parts.join(''));
// Single UTF-16 units, lone surrogates included.
const anyUnits = fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit)) });
const anyText = fc.oneof(nearFullForm, anyUnits, fc.string({ unit: 'grapheme' }));

/** The full-form prefix, said once more without the reader's code: "alias:", a byte's character, ":". */
function isFullFormPrefix(prefix: string): boolean {
  // Units 0 to 5 hold "alias:", unit 6 the chain character and unit 7 the closing ":", which makes
  // 8.
  return prefix.length === 8 && prefix.startsWith('alias:') && prefix.charCodeAt(6) <= 255 && prefix.endsWith(':');
}

/**
 * Proper pairs are removed first, so a surrogate that is left has no partner.
 */
const hasLoneSurrogate = (text: string) => /[\uD800-\uDFFF]/.test(text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, ''));

describe('alias texts', () => {
  test('every chain byte, ":" included, reads back from its full form', () => {
    for (let chain = 0; chain <= 255; chain++) {
      expect(Alias.readFullForm(Alias.makeAlias('bob1', chain))).toEqual(
        new AliasFullForm({ chainId: chain, name: 'bob1' }),
      );
    }
  });

  test('makeAlias then readFullForm gives back every chain byte and name', () => {
    checkProperty(
      'alias',
      fc.property(chainId, name, (chain, given) => {
        const text = Alias.makeAlias(given, chain);
        const form = Alias.readFullForm(text);
        return (
          form !== undefined && form.equals(new AliasFullForm({ chainId: chain, name: given })) && form.text === text
        );
      }),
    );
  });

  test('any text is either read as a full form that writes back to itself or left unparsed', () => {
    checkProperty(
      'alias',
      fc.property(anyText, (text) => {
        const parsed = Alias.parseAlias(text);
        const form = Alias.readFullForm(text);
        // A parsed name is 8 units shorter than its text, so an unchanged result can only mean
        // that the text was not a full form.
        if (parsed === text) return form === undefined;
        // Parsed: the text is the prefix of a chain byte and a name without ":".
        if (!isFullFormPrefix(text.slice(0, 8)) || text.slice(8) !== parsed || parsed.includes(':')) return false;
        // Parsing does not judge the name: "alias:K:bob" parses to "bob", yet gives no form
        // because 3 is below the minimum of 4.
        const isName = parsed.length >= 4 && parsed.length <= 30 && !hasLoneSurrogate(parsed);
        return isName ? form !== undefined && form.name === parsed && form.text === text : form === undefined;
      }),
    );
  });

  test('isFor never throws, holds for the full form on every chain and not under any other prefix', () => {
    checkProperty(
      'alias',
      fc.property(name, chainId, anyText, (aliasName, chain, prefix) => {
        const alias = new Alias({ alias: aliasName, address: '3PAddress' });
        // The result is ignored on purpose; an exception here would fail the property.
        alias.isFor(prefix);
        if (!alias.isFor(Alias.makeAlias(aliasName, chain))) return false;
        const text = prefix + aliasName;
        // A match is allowed for the bare name, for any chain's prefix and for the address itself,
        // which "3P" before the name "Address" would spell.
        return prefix === '' || isFullFormPrefix(prefix) || text === alias.address || !alias.isFor(text);
      }),
    );
  });
});
