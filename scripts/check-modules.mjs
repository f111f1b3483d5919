// Fails on two module shapes that let a module read another's constant before it is set:
// - the app's own files importing each other in a cycle (type-only imports aside);
// - a class field whose whole value is a constant imported from our own files (`kind = COURSE_KIND`).
//   The unit-test runner (Vite's module transform) copies such a binding into a local constant when
//   the module loads, before the bundle's lazily initialised shared chunk has set it, so the field is
//   undefined in some spec combinations. A getter, or any larger expression (`X.y`, `f(X)`), reads
//   the live binding.
import { readdirSync, readFileSync, existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(process.argv[2] ?? 'src');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base + '.ts', join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The files a module needs at run time: value imports and re-exports, not `import type`. */
function runtimeImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found = [];
  for (const statement of source.statements) {
    let specifier = null;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      if (
        clause &&
        !clause.name &&
        bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly)
      )
        continue;
      specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    }
    if (specifier && ts.isStringLiteral(specifier)) {
      const target = resolveImport(file, specifier.text);
      if (target) found.push(target);
    }
  }
  return found;
}

/** The names of a module's top-level function declarations. */
function functionNames(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  return new Set(source.statements.filter(ts.isFunctionDeclaration).flatMap((fn) => (fn.name ? [fn.name.text] : [])));
}

/** Class fields initialised with nothing but a value imported from one of our files. */
function bareImportedFields(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const imported = new Set();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (!statement.moduleSpecifier.text.startsWith('.')) continue;
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const target = resolveImport(file, statement.moduleSpecifier.text);
    const functions = target ? functionNames(target) : new Set();
    if (clause.name) imported.add(clause.name.text);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        // A function declaration is set when its module loads, so it is never read too early.
        if (!element.isTypeOnly && !functions.has((element.propertyName ?? element.name).text)) {
          imported.add(element.name.text);
        }
      }
    }
  }
  const found = [];
  const visit = (node) => {
    if (ts.isPropertyDeclaration(node) && node.initializer) {
      let value = node.initializer;
      while (
        ts.isParenthesizedExpression(value) ||
        ts.isAsExpression(value) ||
        ts.isSatisfiesExpression(value) ||
        ts.isNonNullExpression(value) ||
        ts.isTypeAssertionExpression(value)
      ) {
        value = value.expression;
      }
      if (ts.isIdentifier(value) && imported.has(value.text)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push(`${relative(process.cwd(), file)}:${line + 1}: field initialised with imported ${value.text}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = sourceFiles(root);
const graph = new Map(files.map((file) => [file, runtimeImports(file)]));

// Tarjan's strongly connected components: every component with more than one file is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
function visit(file) {
  const node = { index, low: index, onStack: true };
  index += 1;
  state.set(file, node);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      node.low = Math.min(node.low, state.get(next).low);
    } else if (seen.onStack) {
      node.low = Math.min(node.low, seen.index);
    }
  }
  if (node.low === node.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(component);
  }
}
for (const file of files) if (!state.has(file)) visit(file);

const fields = files.flatMap(bareImportedFields);
if (cycles.length > 0) {
  console.error(`Import cycles among ${relative(process.cwd(), root)} files:`);
  for (const component of cycles) {
    console.error(
      '  ' +
        component
          .map((file) => relative(process.cwd(), file))
          .sort()
          .join('\n    '),
    );
  }
}
if (fields.length > 0) {
  console.error('Class fields set to an imported constant (read it through a getter instead):');
  for (const line of fields) console.error('  ' + line);
}
if (cycles.length > 0 || fields.length > 0) process.exit(1);
console.log(`${files.length} files: no import cycles, no class field set to an imported constant.`);
