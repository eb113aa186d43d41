/*
 * Checks how a list of source paths is turned into module ids through a build's module table, and
 * which lists are refused. Both inputs are JSON files written to a temporary folder that lasts for
 * one test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstScreenIds, readFirstScreenModules } from './first_screen_modules.mjs';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'first-screen-modules-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Returns the full path, so a call can be passed straight to the function that reads the file.
 */
const write = (name: string, value: unknown) => {
  writeFileSync(join(folder, name), JSON.stringify(value));
  return join(folder, name);
};

describe('firstScreenIds', () => {
  it('finds the listed paths’ ids in the build’s table, leaving paths no module has and modules not listed out', () => {
    const table = write('table.json', {
      3: 'qor_app/index.ts',
      7: 'qor_app/src/gone_soon.ts',
      12: 'node_modules/react/index.js',
    });
    const list = write('list.json', ['node_modules/react/index.js', 'qor_app/index.ts', 'qor_app/src/removed.ts']);
    // The numeric comparison matters: the default sort compares text and would put 12 before 3.
    expect([...firstScreenIds(table, list)].sort((a, b) => a - b)).toEqual([3, 12]);
  });

  it.each([
    ['a map', { 'qor_app/index.ts': true }],
    ['a number among the paths', ['qor_app/index.ts', 4]],
    ['nothing', null],
  ])('refuses a list that is %s', (_, value) => {
    expect(() => readFirstScreenModules(write('list.json', value))).toThrow(/not a list of source paths/);
  });
});
