import { LocatorError } from '@app/foundation/locator';
import { KeyMap, keyLabel, type Registration } from './registration';

/** A row at its place in the sequence, with the pass that emitted it (the first pass is 1). */
export interface SequencedRegistration {
  readonly registration: Registration;
  readonly pass: number;
}

/** The registered type's name without its type arguments: `ConfigStorage<Fee>` sorts as `ConfigStorage`. */
function sortName(registration: Registration): string {
  const name = registration.key.token.name;
  const open = name.indexOf('<');
  return open < 0 ? name : name.slice(0, open);
}

/** Plain code-unit order, capitals before small letters; not the locale's. */
function compareNames(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function ensureDistinctKeys(registrations: readonly Registration[]): KeyMap<true> {
  const keys = new KeyMap<true>();
  for (const r of registrations) {
    if (keys.has(r.key)) throw new LocatorError(`${keyLabel(r.key)} is declared twice`);
    keys.set(r.key, true);
  }
  return keys;
}

function stuck(left: readonly Registration[], declared: KeyMap<true>, emitted: KeyMap<true>): LocatorError {
  const lines = left.map((r) => {
    const waiting = r.collaborators.filter((c) => !emitted.has(c));
    const missing = waiting.filter((c) => !declared.has(c)).map(keyLabel);
    const unmade = waiting.filter((c) => declared.has(c)).map(keyLabel);
    const parts = [
      ...(missing.length > 0 ? [`${missing.join(', ')} (not declared)`] : []),
      ...(unmade.length > 0 ? [unmade.join(', ')] : []),
    ];
    return `${keyLabel(r.key)} waits for ${parts.join(', ')}`;
  });
  return new LocatorError(`The registrations cannot be ordered: ${lines.join('; ')}`);
}

/**
 * The order in which the run makes the rows: sorted by the registered type's name (rows of one
 * name keep the order in which they are declared), then emitted in passes; each pass walks the
 * rows left in sorted order and emits every one whose collaborators were all emitted before it,
 * so each builder finds its collaborators registered. Rows that can never be emitted (a
 * collaborator without a row, or a cycle) fail with their names and what they wait for.
 */
export function registrationSequence(registrations: readonly Registration[]): readonly SequencedRegistration[] {
  const declared = ensureDistinctKeys(registrations);
  // Array sort is stable, which keeps the declared order among rows of one name.
  let left = [...registrations].sort((a, b) => compareNames(sortName(a), sortName(b)));
  const emitted = new KeyMap<true>();
  const sequence: SequencedRegistration[] = [];
  for (let pass = 1; left.length > 0; pass++) {
    const next: Registration[] = [];
    for (const r of left) {
      if (r.collaborators.every((c) => emitted.has(c))) {
        emitted.set(r.key, true);
        sequence.push(Object.freeze({ registration: r, pass }));
      } else {
        next.push(r);
      }
    }
    if (next.length === left.length) throw stuck(next, declared, emitted);
    left = next;
  }
  return Object.freeze(sequence);
}
