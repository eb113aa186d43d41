import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { isTestFile } from '../../scripts/lint/layer_imports.mjs';

// The folders of ui ("rooms") and the imports between them, read from the sources as they stand.
// Tests and their support are left out: they may import what they test.

const root = fileURLToPath(new URL('../..', import.meta.url));
const ui = join(root, 'qor_app/src/ui');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !isTestFile(relative(root, path).split(sep).join('/')) ? [path] : [];
  });
}

/** The room of a path under ui, or undefined outside it (a file of ui itself has none). */
function roomOf(path: string): string | undefined {
  const parts = relative(ui, path).split(sep);
  return parts[0] === '..' || parts.length < 2 ? undefined : parts[0];
}

function targetOf(specifier: string, file: string): string | undefined {
  if (specifier.startsWith('@app/ui/')) return join(ui, specifier.slice('@app/ui/'.length));
  if (specifier.startsWith('./') || specifier.startsWith('../')) return resolve(dirname(file), specifier);
  return undefined;
}

/** Each room's imports of other rooms, with one importing file for each. */
function roomImports(): Map<string, Map<string, string>> {
  const rooms = new Map<string, Map<string, string>>();
  for (const file of sources(ui)) {
    const from = roomOf(file);
    if (from === undefined) continue;
    const imports = rooms.get(from) ?? new Map<string, string>();
    rooms.set(from, imports);
    for (const { fileName } of ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles) {
      const target = targetOf(fileName, file);
      const to = target === undefined ? undefined : roomOf(target);
      if (to !== undefined && to !== from && !imports.has(to)) imports.set(to, relative(ui, file));
    }
  }
  return rooms;
}

const rooms = roomImports();

/** The groups of two or more rooms that import one another, around or straight (strongly connected). */
function circles(): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (room: string) => {
    index.set(room, index.size);
    low.set(room, index.get(room)!);
    stack.push(room);
    for (const next of rooms.get(room)?.keys() ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(room, Math.min(low.get(room)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(room, Math.min(low.get(room)!, index.get(next)!));
    }
    if (low.get(room) !== index.get(room)) return;
    const group: string[] = [];
    for (let top = stack.pop()!; ; top = stack.pop()!) {
      group.push(top);
      if (top === room) break;
    }
    if (group.length > 1) found.push(group.sort());
  };
  for (const room of rooms.keys()) if (!index.has(room)) visit(room);
  return found;
}

test('the rooms are read: navigation, the kit and the app each import some other room', () => {
  expect(['navigation', 'widgets', 'app'].map((room) => (rooms.get(room)?.size ?? 0) > 0)).toEqual([true, true, true]);
});

test('no room of ui imports its way back to itself through others', () => {
  const described = circles().map((group) =>
    group.map(
      (room) =>
        `${room} (${[...(rooms.get(room) ?? [])]
          .filter(([to]) => group.includes(to))
          .map(([to, file]) => `${file} -> ${to}`)
          .join(', ')})`,
    ),
  );
  expect(described).toEqual([]);
});

// The kit draws and holds data, never opens a page; navigation names every page and imports none.
describe.each<[string, readonly string[]]>([
  ['theme', []],
  ['painting', ['theme']],
  ['theme_mode', []],
  ['widgets', ['theme', 'painting', 'theme_mode']],
  ['state', ['theme', 'painting', 'theme_mode', 'widgets']],
  ['navigation', ['theme', 'painting', 'theme_mode', 'widgets', 'state']],
])('%s', (room, below) => {
  test(`imports no room but ${below.join(', ') || 'none'}`, () => {
    expect([...(rooms.get(room) ?? [])].filter(([to]) => !below.includes(to))).toEqual([]);
  });
});
