import { KeyMap, keyLabel, type Registration } from './registration';
import type { SequencedRegistration } from './registration_order';

/** A row still waiting for its class; with a stand-in, the stand-in is handed out meanwhile. */
export interface PendingRow {
  readonly registration: Registration;
  readonly standsIn: boolean;
}

/** A row whose class exists but that cannot be resolved, because of the pending row it names. */
export interface BlockedRow {
  readonly registration: Registration;
  readonly waitsFor: string;
}

export interface PendingReport {
  readonly pending: readonly PendingRow[];
  readonly blocked: readonly BlockedRow[];
  /** Both lists as lines, each under a heading. */
  readonly text: string;
}

/**
 * The work that remains in a sequence: the rows without a class, and the rows that a run cannot
 * resolve through them. A pending row without a stand-in fails when resolved, and so does every row
 * over it; a singleton over any pending row is held unbuilt by the run, stand-in or not.
 */
export function pendingReport(sequence: readonly SequencedRegistration[]): PendingReport {
  // The pending row behind each row that is not made in full, and behind each row that fails.
  const unbuilt = new KeyMap<string>();
  const failing = new KeyMap<string>();
  const pending: PendingRow[] = [];
  const blocked: BlockedRow[] = [];
  const firstOf = (map: KeyMap<string>, r: Registration) =>
    r.collaborators.map((c) => map.get(c)).find((label) => label !== undefined);

  for (const { registration: r } of sequence) {
    const label = keyLabel(r.key);
    if (r.build === undefined) {
      const standsIn = r.standIn !== undefined;
      pending.push({ registration: r, standsIn });
      unbuilt.set(r.key, label);
      if (!standsIn) failing.set(r.key, label);
      continue;
    }
    const waitsFor = firstOf(unbuilt, r);
    if (waitsFor !== undefined) unbuilt.set(r.key, waitsFor);
    const heldUnbuilt = r.kind === 'S' || r.kind === 'A' ? waitsFor : undefined;
    const cause = heldUnbuilt ?? firstOf(failing, r);
    if (cause === undefined) continue;
    failing.set(r.key, cause);
    blocked.push({ registration: r, waitsFor: cause });
  }

  const byKind = new Map<string, number>();
  for (const { registration } of pending) byKind.set(registration.kind, (byKind.get(registration.kind) ?? 0) + 1);
  const kinds = [...byKind].map(([kind, n]) => `${kind} ${n}`).join(', ');
  const text = [
    `${pending.length} of ${sequence.length} rows are still pending (${kinds}):`,
    ...pending.map(
      (p) =>
        `  ${p.registration.kind} ${keyLabel(p.registration.key)}${p.standsIn ? ' (a stand-in is handed out)' : ''}`,
    ),
    `${blocked.length} rows cannot be resolved through a pending row:`,
    ...blocked.map((b) => `  ${b.registration.kind} ${keyLabel(b.registration.key)}: waits for ${b.waitsFor}`),
  ].join('\n');
  return { pending, blocked, text };
}
