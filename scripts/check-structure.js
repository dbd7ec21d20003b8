// The structure check of `npm test`: every import in `src/` (tests aside) follows the layer table
// of docs/architecture.md, and no file reaches itself through its imports, type imports included.
// Reads each file once with the TypeScript parser (no type-check), so it runs in a few seconds.
//   node scripts/check-structure.js            check; exit 1 on any fault
//   node scripts/check-structure.js --summary  also print the counts of arrows between layers
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

// Which layers a layer may import (its own included). `root` is src/*.ts(x): the entry, the root
// tree and GLOBAL.
const SHARED = ['utils', 'styles', 'config', 'global'];
const ALLOWED = {
  screens: ['screens', 'containers', 'components', 'store', 'services', 'platform', ...SHARED],
  containers: ['containers', 'components', 'store', 'services', 'platform', ...SHARED],
  components: ['components', 'store', 'services', 'platform', ...SHARED],
  store: ['store', 'services', 'platform', ...SHARED],
  services: ['services', 'store', 'platform', ...SHARED],
  platform: ['platform', 'utils', 'config', 'global'],
  styles: ['styles', 'platform', 'utils', 'config', 'global'],
  utils: ['utils', 'config', 'global'],
  config: ['config', 'platform'],
  global: ['global', 'platform', 'utils', 'config'],
  root: ['root', 'screens', 'containers', 'components', 'store', 'services', 'platform', ...SHARED],
};

// Arrows against the table that the map names as deliberate, each with its reason (see
// docs/architecture.md, "Allowed exceptions"): files under `from` may import files under `to`.
const EXCEPTIONS = [
  {
    from: 'containers/navigation/navigation-root.component.tsx',
    to: ['pages/', 'takeovers/'],
    why: 'the navigation root is the table of screens: it names every screen it routes to',
  },
  {
    from: 'components/',
    to: [
      'containers/hlv-video-instance/hlv-video-inline-instance.container.tsx',
      'containers/hlv-video-instance/hlv-video-instance-silent-autoplay.component.tsx',
      'containers/hlv-video-instance/video-instance.types.ts',
    ],
    why: 'a card that shows a video mounts the player, one store-bound unit, by its record',
  },
];

function layerOf(rel) {
  const [top] = rel.split('/');
  if (rel === 'global.ts') return 'global';
  if (!rel.includes('/')) return 'root';
  if (top === 'pages' || top === 'takeovers') return 'screens';
  return top;
}

function isException(from, to) {
  return EXCEPTIONS.some(e => from.startsWith(e.from) && e.to.some(target => to.startsWith(target)));
}

// Tests, and the shared test harness in src/test/, may import any layer; nothing else imports them.
function isTestFile(rel) {
  return rel.split('/').includes('__tests__') || rel.startsWith('test/') || /\.test\.tsx?$/.test(rel);
}

function listSources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveImport(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (/\.(tsx?|json)$/.test(base) && fs.existsSync(base)) return base.endsWith('.json') ? null : base;
  for (const ext of EXTENSIONS) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return null;
}

// `import type`, `export type`, and imports whose every named binding is a type.
function isTypeOnly(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    return !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every(e => e.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every(e => e.isTypeOnly);
  }
  return false;
}

function importsOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const add = (specifier, node, typeOnly) => {
    const target = resolveImport(file, specifier);
    if (!target) return;
    const { line } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    found.push({ target, line: line + 1, typeOnly });
  };
  const visit = node => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node, isTypeOnly(node));
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        add(node.arguments[0].text, node, false);
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal.text, node, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found;
}

// Tarjan's strongly connected components: each component of more than one file (or a file that
// imports itself) is a circle.
function circles(graph) {
  let index = 0;
  const stack = [];
  const state = new Map();
  const out = [];
  const strong = v => {
    const s = { index, low: index, onStack: true };
    index += 1;
    state.set(v, s);
    stack.push(v);
    for (const w of graph.get(v) || []) {
      const t = state.get(w);
      if (!t) {
        strong(w);
        s.low = Math.min(s.low, state.get(w).low);
      } else if (t.onStack) {
        s.low = Math.min(s.low, t.index);
      }
    }
    if (s.low === s.index) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        state.get(w).onStack = false;
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || (graph.get(v) || new Set()).has(v)) out.push(component.sort());
    }
  };
  for (const v of graph.keys()) if (!state.has(v)) strong(v);
  return out;
}

// One path around a circle, for the message: the shortest way from the first file back to itself.
function pathAround(graph, members) {
  const inside = new Set(members);
  const start = members[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v) || []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const chain = [start];
        for (let at = v; at !== start; at = previous.get(at)) chain.splice(1, 0, at);
        return [...chain, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return members;
}

function check(srcDir = src) {
  const rel = file => path.relative(srcDir, file).split(path.sep).join('/');
  const files = listSources(srcDir).filter(file => !isTestFile(rel(file)));
  const graph = new Map();
  const faults = [];
  const arrows = new Map();
  for (const file of files) {
    const from = rel(file);
    const fromLayer = layerOf(from);
    const edges = new Set();
    graph.set(from, edges);
    for (const { target, line, typeOnly } of importsOf(file)) {
      const to = rel(target);
      if (isTestFile(to)) {
        faults.push(`${from}:${line} imports the test file ${to}`);
        continue;
      }
      edges.add(to);
      const toLayer = layerOf(to);
      if (fromLayer !== toLayer) {
        const key = `${fromLayer} -> ${toLayer}`;
        arrows.set(key, (arrows.get(key) || 0) + 1);
      }
      const allowed = ALLOWED[fromLayer] || [];
      if (allowed.includes(toLayer) || isException(from, to)) continue;
      faults.push(`${from}:${line} (${fromLayer}) imports ${to} (${toLayer})${typeOnly ? ' [type]' : ''}: ${fromLayer} may import ${allowed.join(', ')}`);
    }
  }
  const found = circles(graph);
  for (const members of found) {
    faults.push(`import circle of ${members.length} files: ${pathAround(graph, members).join(' -> ')}`);
  }
  return { files: files.length, faults, arrows, circles: found };
}

function main() {
  const started = Date.now();
  const { files, faults, arrows, circles: found } = check();
  if (process.argv.includes('--summary')) {
    for (const [key, count] of [...arrows].sort()) console.log(`  ${key}: ${count}`);
  }
  for (const fault of faults) console.log(fault);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`structure: ${files} files, ${faults.length - found.length} layer faults, ${found.length} import circles (${seconds} s)`);
  return faults.length ? 1 : 0;
}

if (require.main === module) process.exitCode = main();

module.exports = { check, layerOf, ALLOWED, EXCEPTIONS };
