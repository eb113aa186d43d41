// Finds classes whose instances are written after they are frozen. Natively a private member lives
// outside the object, but the browser build (and older Hermes) lowers it to a property: a frozen
// object then refuses a later write to it, and refuses it being defined at all when a subclass's
// constructor adds it after its base froze the instance.
import ts from 'typescript';

export interface FrozenWrite {
  readonly file: string;
  readonly line: number;
  readonly className: string;
  readonly what: string;
}

interface ClassFacts {
  readonly file: string;
  readonly line: number;
  readonly name: string | undefined;
  /** The text of the `extends` expression, without type arguments. */
  readonly base: string | undefined;
  readonly freezesItself: boolean;
  /** Instance members the constructor defines on the object: fields and private methods or accessors. */
  readonly definedMembers: readonly string[];
  /** Members other than the constructor that assign to a field of `this`. */
  readonly laterWrites: readonly string[];
}

const assignments = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
]);
const valueBases = /^(valueClass|extendValueClass)\(/;

const isStatic = (member: ts.ClassElement) =>
  ts.canHaveModifiers(member) && (ts.getModifiers(member) ?? []).some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
// Type-only fields: nothing is defined on the instance for them.
const isDeclared = (member: ts.ClassElement) =>
  ts.canHaveModifiers(member) &&
  (ts.getModifiers(member) ?? []).some(
    (m) => m.kind === ts.SyntaxKind.DeclareKeyword || m.kind === ts.SyntaxKind.AbstractKeyword,
  );
const thisField = (node: ts.Node): node is ts.PropertyAccessExpression =>
  ts.isPropertyAccessExpression(node) && node.expression.kind === ts.SyntaxKind.ThisKeyword;

function classFacts(file: string, source: ts.SourceFile, node: ts.ClassLikeDeclaration): ClassFacts {
  let freezesItself = false;
  const definedMembers: string[] = [];
  const laterWrites: string[] = [];
  for (const member of node.members) {
    const name = member.name?.getText(source);
    if (name !== undefined && !isStatic(member) && !isDeclared(member)) {
      if (ts.isPropertyDeclaration(member)) definedMembers.push(name);
      else if (ts.isPrivateIdentifier(member.name!)) definedMembers.push(`${name}()`);
    }
    const inConstructor = ts.isConstructorDeclaration(member);
    const walk = (n: ts.Node): void => {
      if (ts.isClassLike(n)) return;
      if (
        ts.isCallExpression(n) &&
        n.expression.getText(source) === 'Object.freeze' &&
        n.arguments[0]?.kind === ts.SyntaxKind.ThisKeyword
      )
        freezesItself = true;
      if (!inConstructor) {
        if (ts.isBinaryExpression(n) && assignments.has(n.operatorToken.kind) && thisField(n.left))
          laterWrites.push(n.left.getText(source));
        if (
          (ts.isPrefixUnaryExpression(n) || ts.isPostfixUnaryExpression(n)) &&
          (n.operator === ts.SyntaxKind.PlusPlusToken || n.operator === ts.SyntaxKind.MinusMinusToken) &&
          thisField(n.operand)
        )
          laterWrites.push(n.operand.getText(source));
      }
      ts.forEachChild(n, walk);
    };
    ts.forEachChild(member, walk);
  }
  const heritage = node.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
  return {
    file,
    line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
    name: node.name?.text,
    base: heritage?.expression.getText(source),
    freezesItself,
    definedMembers,
    laterWrites,
  };
}

/** Every write after a freeze in the given sources (path → text), classes matched by name across them. */
export function frozenWrites(sources: ReadonlyMap<string, string>): FrozenWrite[] {
  const classes: ClassFacts[] = [];
  for (const [file, text] of sources) {
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isClassLike(node)) classes.push(classFacts(file, source, node));
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // A class is frozen once built if it freezes itself, is a value class, or extends a frozen class.
  const frozenNames = new Set(classes.filter((c) => c.freezesItself).map((c) => c.name));
  const frozenBase = (c: ClassFacts) => c.base !== undefined && (valueBases.test(c.base) || frozenNames.has(c.base));
  for (let grown = true; grown;) {
    grown = false;
    for (const c of classes) {
      if (c.name !== undefined && !frozenNames.has(c.name) && frozenBase(c)) {
        frozenNames.add(c.name);
        grown = true;
      }
    }
  }
  const found: FrozenWrite[] = [];
  for (const c of classes) {
    const at = { file: c.file, line: c.line, className: c.name ?? '(anonymous)' };
    if (frozenBase(c)) for (const what of c.definedMembers) found.push({ ...at, what: `defines ${what}` });
    if (frozenBase(c) || c.freezesItself)
      for (const what of c.laterWrites) found.push({ ...at, what: `writes ${what}` });
  }
  return found;
}
