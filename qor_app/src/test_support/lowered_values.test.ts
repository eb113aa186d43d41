import { fileURLToPath } from 'node:url';
import { exercise } from './lowered_values_entry';

// The build helper lives with the build scripts, outside the aliased source folders.
const { loweredBundle, targets } = (await import(
  new URL('../../../scripts/lowered_bundle.mjs', import.meta.url).href
)) as typeof import('../../../scripts/lowered_bundle.mjs');

const entry = fileURLToPath(new URL('./lowered_values_entry.ts', import.meta.url));

/** The entry's exports as a lowered bundle defines them, evaluated in this process. */
async function loweredEntry(target: (typeof targets)[number]): Promise<{ exercise: typeof exercise }> {
  const code = await loweredBundle(entry, { target });
  const module = { exports: {} as { exercise: typeof exercise } };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the bundle built just above
  const run = new Function('module', 'exports', code) as (m: typeof module, e: typeof module.exports) => void;
  run(module, module.exports);
  return module.exports;
}

// The web build lowers private members to properties and the older Hermes profile also lowers
// classes; a frozen value must read, copy and compare the same there as in the sources.
describe.each(targets)('frozen values lowered for %s', (target) => {
  it('answer as the sources do', async () => {
    const lowered = await loweredEntry(target);
    expect(lowered.exercise()).toEqual(exercise());
  });
});
