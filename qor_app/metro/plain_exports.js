/* global module */
// A Babel plugin for the app's own modules: each export that is never reassigned becomes a plain
// property of the module's exports, set where its value is made. Expo's module transform gives every
// export but a function a getter (`get: function () { return X; }`) so that importers see later
// assignments and cycles see bindings declared further down; V8 compiles each getter on the page's
// thread at its first call, some 1,400 of them before a first screen. A binding that is never
// reassigned has one value once made, so a property holds the same; a read before it is made gives
// undefined where the getter threw, which no working start does. Reassigned bindings keep their
// getters, and so do exports of imports and constants that only name an import (`const X = Y`):
// their getter requires the module at first use (Metro's inline requires), a property would at once.
// Runs at the program's exit, once the TypeScript pass has dropped the type-only exports, and only
// for Metro's modules: Metro's own transform turns the rest into CommonJS after Babel, while a
// bundler that joins ES modules itself (scripts/lowered_bundle.mjs's esbuild) has no `exports`.

/** The plugin: `plugins: [require('./metro/plain_exports')]` for the files it should touch. */
module.exports = function plainExports(api) {
  const t = api.types;
  if (!api.caller((caller) => caller?.metroSourceType === 'module')) return { name: 'qor-plain-exports', visitor: {} };
  const exportsMember = (name) =>
    t.isValidIdentifier(name)
      ? t.memberExpression(t.identifier('exports'), t.identifier(name))
      : t.memberExpression(t.identifier('exports'), t.stringLiteral(name), true);
  const assignment = (name, local) =>
    t.expressionStatement(t.assignmentExpression('=', exportsMember(name), t.identifier(local)));
  const esModuleMark = () =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral('__esModule'),
        t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
      ]),
    );
  const exportedName = (specifier) =>
    t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
  /** The program's statement that declares `binding`, or undefined when it is not one of them. */
  const declaringStatement = (binding) => {
    let path = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
    if (path.parentPath.isExportNamedDeclaration()) path = path.parentPath;
    return path.parentPath.isProgram() ? path : undefined;
  };
  /** Whether `binding` is a constant Metro's inline requires read from its module at each use. */
  const namesModule = (binding, scope) => {
    if (!binding.path.isVariableDeclarator() || !t.isIdentifier(binding.path.node.id)) return false;
    let init = binding.path.node.init;
    if (t.isMemberExpression(init)) init = init.object;
    if (t.isCallExpression(init)) return t.isIdentifier(init.callee, { name: 'require' });
    return t.isIdentifier(init) && scope.getBinding(init.name)?.kind === 'module';
  };

  return {
    name: 'qor-plain-exports',
    visitor: {
      Program: {
        exit(program) {
          program.scope.crawl();
          // A binding of our own named `exports` would capture the assignments.
          if (program.scope.hasBinding('exports')) return;
          /** The binding of `local` when it can be exported as `name` by a property. */
          const plainBinding = (local, name) => {
            // `__proto__` would set the exports' prototype; `default` stays with the transform's interop.
            if (name === '__proto__' || name === 'default') return undefined;
            const binding = program.scope.getBinding(local);
            if (binding === undefined || binding.constantViolations.length > 0) return undefined;
            if (!['const', 'let', 'var', 'hoisted'].includes(binding.kind)) return undefined;
            if (namesModule(binding, program.scope)) return undefined;
            return declaringStatement(binding) === undefined ? undefined : binding;
          };
          // The assignments to put after each declaring statement, and those of functions (hoisted).
          const after = new Map();
          const top = [];
          // The exported declarations whose names are all set by assignments or kept in a list.
          const unwrapped = new Set();
          const assign = (binding, name) => {
            const statement = assignment(name, binding.identifier.name);
            if (binding.kind === 'hoisted') return void top.push(statement);
            const declaring = declaringStatement(binding).node;
            if (!after.has(declaring)) after.set(declaring, []);
            after.get(declaring).push(statement);
          };
          for (const statement of program.get('body')) {
            if (
              !statement.isExportNamedDeclaration() ||
              statement.node.source ||
              statement.node.exportKind === 'type'
            ) {
              continue;
            }
            const declaration = statement.get('declaration');
            if (declaration.node) {
              // Functions are assigned at the top already; other declarations are left as they are.
              const plainKind =
                (declaration.isVariableDeclaration() || declaration.isClassDeclaration()) &&
                declaration.node.declare !== true;
              if (!plainKind) continue;
              const names = Object.keys(declaration.getBindingIdentifiers());
              const plain = names.filter((name) => plainBinding(name, name) !== undefined);
              if (plain.length === 0) continue;
              unwrapped.add(statement.node);
              for (const name of plain) assign(plainBinding(name, name), name);
              const kept = names.filter((name) => !plain.includes(name));
              if (kept.length > 0) {
                statement.insertAfter(
                  t.exportNamedDeclaration(
                    null,
                    kept.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
                  ),
                );
              }
              continue;
            }
            const kept = statement.node.specifiers.filter((specifier) => {
              if (!t.isExportSpecifier(specifier) || specifier.exportKind === 'type') return true;
              const binding = plainBinding(specifier.local.name, exportedName(specifier));
              if (binding === undefined) return true;
              assign(binding, exportedName(specifier));
              return false;
            });
            if (kept.length === 0) statement.remove();
            else statement.node.specifiers = kept;
          }
          if (after.size === 0 && top.length === 0) return;
          for (const statement of program.get('body')) {
            const assignments = after.get(statement.node);
            if (assignments === undefined) continue;
            // An exported declaration becomes the declaration alone, its assignments after it.
            if (unwrapped.has(statement.node)) statement.replaceWith(statement.node.declaration);
            statement.insertAfter(assignments);
          }
          const exportsLeft = program.node.body.some(
            (statement) =>
              (t.isExportNamedDeclaration(statement) && (statement.declaration || statement.specifiers.length > 0)) ||
              t.isExportDefaultDeclaration(statement) ||
              t.isExportAllDeclaration(statement),
          );
          // The transform marks a module with exports as an ES module for its importers' interop;
          // with every export a property it would see none.
          if (!exportsLeft) top.unshift(esModuleMark());
          if (top.length > 0) program.unshiftContainer('body', top);
        },
      },
    },
  };
};
