// The lint rule that keeps imports pointing down the layers. The table itself is the rule's
// option, written once in eslint.config.mjs. Layers are told apart by the import's text alone
// ('@app/<folder>/…', '@arch/…', '@ledger/…' or a relative path), never by resolving a file: an
// import of a `.web`/`.native` pair or of a file not written yet is judged all the same.

import path from 'node:path';

/** The layer of a top-level file of qor_app/src (main.ts, app.tsx and the rest of the app's start). */
export const START = '(start)';

const APP = 'qor_app/src';
const PACKAGES = { kelto_arch: 'kelto_arch/src', ledger_bridge: 'ledger_bridge/src' };
const ALIASES = { '@app/': APP, '@arch/': PACKAGES.kelto_arch, '@ledger/': PACKAGES.ledger_bridge };

/**
 * Tests and their support may import what they test from any layer: `*.test.ts(x)`,
 * `test_support.ts(x)`, `*_test_support.ts(x)` and everything in a `test_support` folder.
 */
export function isTestFile(relative) {
  const parts = relative.split('/');
  const name = parts.at(-1) ?? '';
  return (
    /\.test\.tsx?$/.test(name) || /(^|_)test_support\.tsx?$/.test(name) || parts.slice(0, -1).includes('test_support')
  );
}

/**
 * Where a path of the repository sits: its layer's name, `undefined` outside the layered tree
 * (e2e, bench, scripts, configuration), or `{ unknown }` for a folder of the app missing from the table.
 */
function placeOf(relative, folderLayer) {
  for (const [name, root] of Object.entries(PACKAGES)) {
    if (relative === root || relative.startsWith(`${root}/`)) return name;
  }
  if (!relative.startsWith(`${APP}/`)) return undefined;
  const parts = relative.slice(APP.length + 1).split('/');
  if (parts.length === 1) return START;
  return folderLayer.get(parts[0]) ?? { unknown: parts[0] };
}

function targetOf(specifier, fileDir) {
  for (const [alias, root] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias)) return path.posix.join(root, specifier.slice(alias.length));
  }
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.posix.join(fileDir, specifier);
  }
  return undefined; // a package
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse an import from a higher layer (docs/architecture.md, "Layers").' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' }, minItems: 1 } },
        },
        required: ['layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: 'A {{from}} file may not import {{to}} ("{{specifier}}"): imports point down the layers.',
      unknown: 'The folder "{{folder}}" is not in the layer table of eslint.config.mjs ("{{specifier}}").',
      unplaced: 'This file\'s folder "{{folder}}" is not in the layer table of eslint.config.mjs.',
    },
  },
  create(context) {
    const [{ layers }] = context.options;
    const rank = new Map();
    const folderLayer = new Map();
    layers.forEach((names, index) => {
      for (const name of names) {
        rank.set(name, index);
        folderLayer.set(name, name);
      }
    });
    const relative = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (isTestFile(relative)) return {};
    const from = placeOf(relative, folderLayer);
    if (from === undefined) return {};
    const fileDir = path.posix.dirname(relative);

    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      const target = targetOf(specifier, fileDir);
      if (target === undefined) return;
      const to = placeOf(target, folderLayer);
      if (to === undefined) return;
      if (typeof from === 'object') {
        context.report({ node: source, messageId: 'unplaced', data: { folder: from.unknown } });
      } else if (typeof to === 'object') {
        context.report({ node: source, messageId: 'unknown', data: { folder: to.unknown, specifier } });
      } else if (rank.get(to) > rank.get(from)) {
        context.report({ node: source, messageId: 'upward', data: { from, to, specifier } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
      TSExternalModuleReference: (node) => check(node.expression),
    };
  },
};

export default { rules: { 'imports-point-down': rule } };
