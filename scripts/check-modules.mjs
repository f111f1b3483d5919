// Fails on two module shapes that let a module read another's constant before it is set, and checks
// that imports between folders run one way (the floor tables below):
// - the app's own files importing each other in a cycle (type-only imports aside);
// - a class field whose whole value is a constant imported from our own files (`kind = COURSE_KIND`).
//   The unit-test runner (Vite's module transform) copies such a binding into a local constant when
//   the module loads, before the bundle's lazily initialised shared chunk has set it, so the field is
//   undefined in some combinations of test files. A getter, or any larger expression (`X.y`, `f(X)`), reads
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
  for (const candidate of [base, base + '.ts', join(base, 'index.ts')]) {
    if (!candidate.endsWith('.ts')) continue;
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

/** Every file a module names: value, type-only and dynamic imports, re-exports and `import('…')` types. */
function allImports(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const take = (specifier) => {
    if (specifier && ts.isStringLiteralLike(specifier)) {
      const target = resolveImport(file, specifier.text);
      if (target) found.push(target);
    }
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) take(node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) take(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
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

// Floors: a file imports its own folder or a lower floor, never a sibling on its own floor nor a higher
// one. A folder without a floor fails until it is given one here, so the choice is made once, in view.
const APP_FLOORS = {
  app: 7,
  home: 6,
  classroom: 5,
  catalog: 4,
  account: 3,
  library: 3,
  heroes: 3,
  partner: 3,
  transaction: 3,
  inquiry: 3,
  chat: 3,
  evaluation: 3,
  consultation: 3,
  class: 2,
  shared: 1,
  core: 0,
  environments: -1,
};
// demo-api: route files on top never import each other; the kit takes only the state's type.
const DEMO_FLOORS = { entry: 4, features: 3, kit: 2, world: 1, seed: 0 };
// While a tree still has imports against its floors the check reports them without failing lint.
const FLOORS_ENFORCED = { 'src/app': true, 'demo-api/src': true };

const project = resolve(dirname(new URL(import.meta.url).pathname), '..');
const isTestCode = (file) => /\.spec\.ts$|-testing\.ts$|[\\/]src[\\/]testing[\\/]|test-setup\.ts$/.test(file);

/** A src file's floor name: "app" for src/main.ts and the files directly in src/app. */
function appArea(file) {
  const path = relative(join(project, 'src'), file).split(/[\\/]/);
  if (path[0] === 'environments') return 'environments';
  if (path.length === 1 || (path[0] === 'app' && path.length === 2)) return 'app';
  return path[0] === 'app' ? path[1] : null;
}

/** A demo-api file's floor name. */
function demoArea(file) {
  const path = relative(join(project, 'demo-api/src'), file).split(/[\\/]/).join('/');
  if (['app.ts', 'main.ts', 'features/index.ts'].includes(path)) return 'entry';
  if (path.startsWith('features/') || path === 'payment.ts') return 'features';
  if (path === 'core.ts') return 'kit';
  if (path.startsWith('world/')) return 'world';
  if (path.startsWith('seed/')) return 'seed';
  return `(${path})`;
}

function floorProblemsOf(dir, floors, area, { sideways }) {
  const problems = [];
  const within = (file) => !relative(dir, file).startsWith('..');
  for (const file of sourceFiles(dir)) {
    if (isTestCode(file)) continue;
    const a = area(file);
    if (!(a in floors)) {
      problems.push(`${relative(project, file)}: folder "${a}" has no floor`);
      continue;
    }
    for (const target of new Set(allImports(file))) {
      if (!within(target) && !relative(join(project, 'src'), target).startsWith('environments')) continue;
      const b = area(target);
      const to = `${relative(project, file)} -> ${relative(project, target)}`;
      if (isTestCode(target)) problems.push(`${to}: app code imports test code`);
      else if (a === b ? sideways(file, target) : !(floors[a] > floors[b]))
        problems.push(`${to}: ${a} (floor ${floors[a]}) may not import ${b} (floor ${floors[b] ?? 'none'})`);
    }
  }
  return problems;
}

/** Files importing each other in a loop, counting type-only imports too (a reader follows those). */
function readingCycles(dir) {
  const nodes = sourceFiles(dir).filter((file) => !isTestCode(file));
  const edges = new Map(nodes.map((file) => [file, allImports(file).filter((target) => nodes.includes(target))]));
  const seen = new Map();
  const stack = [];
  const found = [];
  let counter = 0;
  const walk = (file) => {
    const node = { index: counter, low: counter, onStack: true };
    counter += 1;
    seen.set(file, node);
    stack.push(file);
    for (const next of edges.get(file)) {
      const known = seen.get(next);
      if (!known) {
        walk(next);
        node.low = Math.min(node.low, seen.get(next).low);
      } else if (known.onStack) node.low = Math.min(node.low, known.index);
    }
    if (node.low === node.index) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        seen.get(member).onStack = false;
        component.push(member);
      } while (member !== file);
      if (component.length > 1) found.push(component);
    }
  };
  for (const file of nodes) if (!seen.has(file)) walk(file);
  return found.map(
    (component) =>
      `import circle of ${component.length} files: ${component
        .map((f) => relative(project, f))
        .sort()
        .join(', ')}`,
  );
}

function checkFloors() {
  const trees = {
    'src/app': floorProblemsOf(join(project, 'src'), APP_FLOORS, appArea, { sideways: () => false }),
    'demo-api/src': [
      ...floorProblemsOf(join(project, 'demo-api/src'), DEMO_FLOORS, demoArea, {
        sideways: (file, target) => demoArea(file) === 'features' && demoArea(target) === 'features',
      }),
      ...readingCycles(join(project, 'demo-api/src')),
    ],
  };
  let failed = false;
  for (const [tree, problems] of Object.entries(trees)) {
    if (problems.length === 0) {
      console.log(`${tree}: every import keeps to its floor.`);
      continue;
    }
    const enforced = FLOORS_ENFORCED[tree];
    failed ||= enforced;
    const say = enforced ? console.error : console.log;
    say(`${tree}: ${problems.length} imports against the floors${enforced ? '' : ' (reported, not failing yet)'}:`);
    for (const line of problems) say('  ' + line);
  }
  return failed;
}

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
const floorProblems = checkFloors();
if (cycles.length > 0 || fields.length > 0 || floorProblems) process.exit(1);
console.log(`${files.length} files: no import cycles, no class field set to an imported constant.`);
