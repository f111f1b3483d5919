// Checks firestore.rules without the emulator: parses the whole file (statements and expressions) and
// fails on a syntax error, an unknown name, a call of an undefined function or one with the wrong
// number of arguments, an unknown allow method, or a document path of the app that no match covers.
// Also checks that firebase.json deploys the rules and that the indexes file has the indexes the
// chat's queries need. The rules' behaviour itself is tested by `npm run test:rules` on an emulator.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const METHODS = new Set(['read', 'get', 'list', 'write', 'create', 'update', 'delete']);
/**
 * Names accepted in every scope, looked up after the scope chain. The tokenizer reads true, false
 * and null as plain names, so they must be listed here.
 */
const GLOBALS = new Set([
  'request',
  'resource',
  'duration',
  'timestamp',
  'math',
  'latlng',
  'hashing',
  'string',
  'int',
  'float',
  'bool',
  'path',
  'true',
  'false',
  'null',
]);
/**
 * Name to argument count. Consulted only when no declared function of that name is in scope, so a
 * declaration in the rules wins.
 */
const BUILTIN_CALLS = new Map([
  ['get', 1],
  ['exists', 1],
  ['getAfter', 1],
  ['existsAfter', 1],
  ['debug', 1],
  ['string', 1],
  ['int', 1],
  ['float', 1],
  ['bool', 1],
  ['path', 1],
]);
const TYPES = new Set([
  'bool',
  'bytes',
  'duration',
  'float',
  'int',
  'latlng',
  'list',
  'map',
  'number',
  'path',
  'string',
  'timestamp',
  'set',
  'map_diff',
]);

/**
 * Turns the source into tokens that carry their line for error messages. The closing eof token
 * lets the parser look at the current token without running off the array. String values lose
 * their quotes but keep their backslashes.
 */
export function tokenize(src) {
  const tokens = [];
  let i = 0;
  let line = 1;
  const push = (type, value) => tokens.push({ type, value, line });
  while (i < src.length) {
    const c = src[i];
    if (c === '\n') {
      line++;
      i++;
    } else if (/\s/.test(c)) {
      i++;
    } else if (src.startsWith('//', i)) {
      while (i < src.length && src[i] !== '\n') i++;
    } else if (src.startsWith('/*', i)) {
      const end = src.indexOf('*/', i + 2);
      if (end < 0) throw new Error(`line ${line}: unclosed comment`);
      line += src.slice(i, end).split('\n').length - 1;
      i = end + 2;
    } else if (c === "'" || c === '"') {
      let j = i + 1;
      while (j < src.length && src[j] !== c) {
        // Steps over the escaped character, so in 'a\'b' the inner quote does not end the string.
        // The line break test comes after this step and so also catches a backslash at a line's
        // end.
        if (src[j] === '\\') j++;
        if (src[j] === '\n') throw new Error(`line ${line}: line break in a string`);
        j++;
      }
      if (j >= src.length) throw new Error(`line ${line}: unclosed string`);
      push('string', src.slice(i + 1, j));
      i = j + 1;
    } else if (/[A-Za-z_]/.test(c)) {
      let j = i;
      while (j < src.length && /[A-Za-z0-9_]/.test(src[j])) j++;
      push('ident', src.slice(i, j));
      i = j;
    } else if (/[0-9]/.test(c)) {
      let j = i;
      while (j < src.length && /[0-9.]/.test(src[j])) j++;
      push('number', src.slice(i, j));
      i = j;
    } else {
      // Two-character operators are tried first, or <= would split into < and =. A single & or |
      // passes here, but no grammar rule takes it, so the parser refuses it.
      const two = src.slice(i, i + 2);
      const op = ['==', '!=', '<=', '>=', '&&', '||', '**', '$('].includes(two) ? two : c;
      if (!'{}()[];:,.=!<>+-*/%?$&|'.includes(op[0])) throw new Error(`line ${line}: unexpected character ${JSON.stringify(c)}`);
      push('op', op);
      i += op.length;
    }
  }
  push('eof', '');
  return tokens;
}

/**
 * Recursive descent over one shared position p, which every nested function moves forward. A
 * syntax error throws at once; unknown names, wrong argument counts and the like are collected in
 * problems, so one run reports them together. Nothing is evaluated.
 */
export function parseRules(src) {
  const t = tokenize(src);
  let p = 0;
  // Strings are excluded because their values have no quotes: the string '(' would otherwise pass
  // for a bracket.
  const peek = (value, offset = 0) => t[p + offset].value === value && t[p + offset].type !== 'string';
  const fail = (what) => {
    throw new Error(`line ${t[p].line}: expected ${what}, found ${JSON.stringify(t[p].value || t[p].type)}`);
  };
  const take = (value) => (peek(value) ? t[p++] : fail(JSON.stringify(value)));
  const ident = () => (t[p].type === 'ident' ? t[p++].value : fail('a name'));
  const problems = [];
  const matches = [];

  // Scopes: functions and names visible at each point.
  function scope(parent) {
    return { parent, functions: new Map(), names: new Set() };
  }
  // The nearest declaration wins. The result is a parameter count and may be 0, so callers must
  // compare it with null, not test its truth.
  function findFunction(s, name) {
    for (let x = s; x; x = x.parent) if (x.functions.has(name)) return x.functions.get(name);
    return null;
  }
  function knowsName(s, name) {
    for (let x = s; x; x = x.parent) if (x.names.has(name)) return true;
    return GLOBALS.has(name);
  }
  // Each entry keeps the scope object itself, so functions added to that scope after the call was
  // read are still found.
  const calls = [];

  function expr(s) {
    const cond = binary(s, 0);
    if (peek('?')) {
      p++;
      expr(s);
      take(':');
      expr(s);
    }
    return cond;
  }
  // Loosest binding first. Each level reads its operands through the next one: in a || b && c,
  // level 0 reads a, sees ||, then level 1 takes b && c whole.
  const LEVELS = [['||'], ['&&'], ['==', '!='], ['<', '<=', '>', '>=', 'in', 'is'], ['+', '-'], ['*', '/', '%']];
  function binary(s, level) {
    if (level === LEVELS.length) return unary(s);
    binary(s, level + 1);
    while (LEVELS[level].some((op) => peek(op))) {
      const op = t[p++].value;
      // The right side of "is" is a type name, not an expression; read as one, it would be looked
      // up among the variables.
      if (op === 'is') {
        const type = ident();
        if (!TYPES.has(type)) problems.push(`line ${t[p - 1].line}: unknown type "${type}"`);
      } else {
        binary(s, level + 1);
      }
    }
  }
  function unary(s) {
    if (peek('!') || peek('-')) {
      p++;
      return unary(s);
    }
    postfix(s);
  }
  function args(s) {
    take('(');
    let n = 0;
    if (!peek(')')) {
      // ++p steps over the comma and is never zero, so the loop goes on exactly when a comma was
      // there. An expression must follow it, so a trailing comma fails.
      do {
        expr(s);
        n++;
      } while (peek(',') && ++p);
    }
    take(')');
    return n;
  }
  function postfix(s) {
    const start = t[p];
    const bare = start.type === 'ident';
    primary(s);
    let first = true;
    for (;;) {
      // Only a call directly on a leading name is recorded for checking. In data.keys() or f(x)(y)
      // the later brackets are parsed, but their argument count is not checked.
      if (peek('(') && first && bare) {
        const line = t[p].line;
        calls.push({ s, name: start.value, n: args(s), line });
      } else if (peek('(')) {
        args(s);
      } else if (peek('.')) {
        p++;
        ident();
      } else if (peek('[')) {
        p++;
        expr(s);
        if (peek(':')) {
          p++;
          expr(s);
        }
        take(']');
      } else {
        return;
      }
      first = false;
    }
  }
  function primary(s) {
    const tok = t[p];
    if (tok.type === 'ident') {
      p++;
      // A name before a bracket is left to the call check, since functions are kept apart from
      // variables.
      if (!peek('(') && !knowsName(s, tok.value)) problems.push(`line ${tok.line}: unknown name "${tok.value}"`);
    } else if (tok.type === 'number' || tok.type === 'string') {
      p++;
    } else if (peek('(')) {
      p++;
      expr(s);
      take(')');
    } else if (peek('[')) {
      p++;
      if (!peek(']')) {
        // Unlike call arguments, lists and maps may end in a comma: after it, a closing bracket
        // ends the loop.
        do expr(s);
        while (peek(',') && ++p && !peek(']'));
      }
      take(']');
    } else if (peek('{')) {
      p++;
      if (!peek('}')) {
        do {
          if (t[p].type !== 'string' && t[p].type !== 'ident') fail('a map key');
          p++;
          take(':');
          expr(s);
        } while (peek(',') && ++p && !peek('}'));
      }
      take('}');
    } else if (peek('/')) {
      // A path: /segment/$(expression)/...
      while (peek('/')) {
        // A slash where an operand is expected starts a path; after an operand, binary() takes it
        // as division. Literal segments are not looked up as names, while the expression inside $(
        // ) is.
        p++;
        if (peek('$(')) {
          p++;
          expr(s);
          take(')');
        } else {
          ident();
        }
      }
    } else {
      fail('an expression');
    }
  }

  function functionDecl(s) {
    take('function');
    const name = ident();
    const inner = scope(s);
    take('(');
    const params = [];
    if (!peek(')')) {
      do params.push(ident());
      while (peek(',') && ++p);
    }
    take(')');
    params.forEach((x) => inner.names.add(x));
    if (s.functions.has(name)) problems.push(`line ${t[p].line}: function "${name}" declared twice in one scope`);
    s.functions.set(name, params.length);
    take('{');
    while (peek('let')) {
      p++;
      const v = ident();
      take('=');
      expr(inner);
      take(';');
      // Added only after its expression is parsed, so a let can use the parameters and earlier
      // lets but not itself.
      inner.names.add(v);
    }
    take('return');
    expr(inner);
    take(';');
    take('}');
  }

  // Wildcard names are visible in the match's body and everything nested in it. The recorded path
  // includes the parents': /course/{id} inside /databases/{db}/documents gives databases, *,
  // documents, course, *.
  function matchDecl(s, prefix) {
    take('match');
    const inner = scope(s);
    const segments = [];
    do {
      take('/');
      if (peek('{')) {
        p++;
        const name = ident();
        let rest = false;
        if (peek('=')) {
          p++;
          take('**');
          rest = true;
        }
        take('}');
        inner.names.add(name);
        segments.push(rest ? '**' : '*');
      } else {
        segments.push(ident());
      }
    } while (peek('/'));
    const full = [...prefix, ...segments];
    matches.push(full);
    take('{');
    body(inner, full);
    take('}');
  }

  function allowDecl(s) {
    take('allow');
    do {
      const m = ident();
      if (!METHODS.has(m)) problems.push(`line ${t[p - 1].line}: unknown method "${m}"`);
    } while (peek(',') && ++p);
    if (peek(':')) {
      p++;
      take('if');
      expr(s);
    }
    take(';');
  }

  // Stops before the closing brace, which the caller takes. At the end of the file no branch fits,
  // so an unclosed block fails instead of looping.
  function body(s, prefix) {
    // Functions may be called before their declaration in the same scope: declare first, check calls at the end.
    while (!peek('}')) {
      if (peek('function')) functionDecl(s);
      else if (peek('match')) matchDecl(s, prefix);
      else if (peek('allow')) allowDecl(s);
      else fail('function, match or allow');
    }
  }

  take('rules_version');
  take('=');
  // Tested by hand because peek() never matches a string token.
  if (t[p].type !== 'string' || t[p].value !== '2') fail("'2'");
  p++;
  take(';');
  take('service');
  const service = [ident()];
  while (peek('.')) {
    p++;
    service.push(ident());
  }
  if (service.join('.') !== 'cloud.firestore') problems.push('the service is not cloud.firestore');
  take('{');
  body(scope(null), []);
  take('}');
  if (t[p].type !== 'eof') fail('the end of the file');

  // Must run after the whole parse, when every function has been registered.
  for (const c of calls) {
    const n = findFunction(c.s, c.name);
    if (n === null) {
      if (!BUILTIN_CALLS.has(c.name)) problems.push(`line ${c.line}: call of an undefined function "${c.name}"`);
      else if (BUILTIN_CALLS.get(c.name) !== c.n) problems.push(`line ${c.line}: ${c.name}() takes ${BUILTIN_CALLS.get(c.name)} argument(s)`);
    } else if (n !== c.n) {
      problems.push(`line ${c.line}: ${c.name}() takes ${n} argument(s), given ${c.n}`);
    }
  }
  return { problems, matches };
}

/** Whether a document path (segments) falls under one of the rules' match paths. */
export function covered(matches, doc) {
  // The database name x is arbitrary: a wildcard in that place matches it, a literal name does
  // not.
  const full = ['databases', 'x', 'documents', ...doc];
  return matches.some((m) => {
    if (m.at(-1) === '**') return m.length - 1 <= full.length && m.slice(0, -1).every((seg, i) => seg === '*' || seg === full[i]);
    // Without ** the lengths must agree, so a match for course/{id} (5 segments) does not cover
    // course/7/typing/d1 (7).
    return m.length === full.length && m.every((seg, i) => seg === '*' || seg === full[i]);
  });
}

/** Every document path the app reads or writes (the chat rooms and the consultation sessions). */
export const APP_PATHS = [
  ...['course', 'group', 'consultation'].flatMap((kind) => [
    [kind, '7'],
    [kind, '7', 'discussion', 'm1'],
    [kind, '7', 'typing', 'd1'],
    [kind, '7', 'member', '101'],
  ]),
  ['consultation', '9', 'consultation', '101'],
  ['consultation', '9', 'consultation', '101', 'messages', 'm1'],
];

/**
 * Reads its files relative to the working directory. A syntax error in the rules skips the path
 * check but is caught, so the index checks still run and report in the same pass.
 */
function main() {
  const problems = [];
  try {
    const { problems: found, matches } = parseRules(readFileSync('firestore.rules', 'utf8'));
    problems.push(...found);
    for (const doc of APP_PATHS) if (!covered(matches, doc)) problems.push('no rule matches ' + doc.join('/'));
  } catch (failure) {
    problems.push('firestore.rules: ' + failure.message);
  }
  const firebase = JSON.parse(readFileSync('firebase.json', 'utf8'));
  if (firebase.firestore?.rules !== 'firestore.rules' || firebase.firestore?.indexes !== 'firestore.indexes.json') {
    problems.push('firebase.json does not deploy firestore.rules and firestore.indexes.json');
  }
  const { indexes } = JSON.parse(readFileSync('firestore.indexes.json', 'utf8'));
  // Compares the serialised field and order pairs, so the sequence and number of fields count: an
  // index with an extra field does not match.
  const has = (group, fields) =>
    indexes.some((x) => x.collectionGroup === group && JSON.stringify(x.fields.map((f) => [f.fieldPath, f.order])) === JSON.stringify(fields));
  if (
    !has('discussion', [
      ['type', 'ASCENDING'],
      ['created', 'ASCENDING'],
    ])
  )
    problems.push('no index for the resume query (type, created)');
  for (const order of ['ASCENDING', 'DESCENDING']) {
    if (
      !has('messages', [
        ['scheduleId', 'ASCENDING'],
        ['created', order],
      ])
    )
      problems.push(`no index for the session messages (scheduleId, created ${order})`);
  }
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('firestore.rules parsed; every chat path has a rule; firebase.json and the indexes are in place');
}

// Runs the check only when the script is started directly, so importing its functions neither
// reads the files nor exits the process.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
