/* global afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { check } = require('../check-structure');

const made = [];
// Runs once after the last test, whether or not tests failed. With force, a directory that is
// already gone raises no error.
afterAll(() => made.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

// A small source tree: `files` maps paths under src/ to their text.
function tree(files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'structure-'));
  // Recorded before the first file is written, so the directory is removed even when a write
  // fails.
  made.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Creates the parent folders of nested paths; recursive also makes it harmless that two files
    // share a folder.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * A faultless base in which a component imports a service and the service imports the platform
 * layer. The other tests lay their files over it, so a reported fault must come from what they
 * add.
 */
const GOOD = {
  'platform/detection.ts': 'export const isWeb = () => false;\n',
  'services/news/news.service.ts': "import { isWeb } from '../../platform/detection';\nexport const news = () => isWeb();\n",
  'components/card/card.component.tsx': "import { news } from '../../services/news/news.service';\nexport const Card = () => news();\n",
};

describe('the structure check', () => {
  it('passes a tree that imports only down the layers', () => {
    expect(check(tree(GOOD)).faults).toEqual([]);
  });

  // Type-only imports count and are marked [type], and a require inside a function counts like an
  // import at the top. Two files that import only types from each other still form a circle.
  it.each([
    ['a component importing a container', { 'containers/x/x.container.tsx': 'export const X = 1;\n', 'components/y/y.tsx': "import { X } from '../../containers/x/x.container';\n" }, 'components/y/y.tsx:1 (components) imports containers/x/x.container.tsx (containers)'],
    ['a service importing a component, type only', { 'services/z.ts': "import type { Card } from '../components/card/card.component';\n" }, 'services/z.ts:1 (services) imports components/card/card.component.tsx (components) [type]'],
    ['the platform layer importing the store', { 'store/store.ts': 'export const store = 1;\n', 'platform/p.ts': "export const load = () => require('../store/store');\n" }, 'platform/p.ts:1 (platform) imports store/store.ts (store)'],
    ['source importing a test helper', { 'services/__tests__/helper.ts': 'export const h = 1;\n', 'services/s.ts': "import { h } from './__tests__/helper';\n" }, 'services/s.ts:1 imports the test file services/__tests__/helper.ts'],
    ['source importing the shared test harness', { 'test/render.tsx': 'export const r = 1;\n', 'components/c.tsx': "import { r } from '../test/render';\n" }, 'components/c.tsx:1 imports the test file test/render.tsx'],
    ['a type circle', { 'store/a.ts': "import type { B } from './b';\nexport type A = B;\n", 'store/b.ts': "import type { A } from './a';\nexport type B = A;\n" }, 'import circle of 2 files: store/a.ts -> store/b.ts -> store/a.ts'],
  ])('fails on %s', (_name, files, fault) => {
    const { faults } = check(tree({ ...GOOD, ...files }));
    // Exactly one fault is allowed, so importing a test file must not be reported a second time as
    // a layer fault. Only the start of the message is fixed.
    expect(faults).toHaveLength(1);
    expect(faults[0].startsWith(fault)).toBe(true);
  });

  // The opposite direction, source importing the harness, is among the failing cases above.
  it('lets the shared test harness import any layer', () => {
    const files = { 'containers/x/x.container.tsx': 'export const X = 1;\n', 'test/render.tsx': "import { X } from '../containers/x/x.container';\nimport { Card } from '../components/card/card.component';\n" };
    expect(check(tree({ ...GOOD, ...files })).faults).toEqual([]);
  });

  // Here a container imports a page, which must be accepted for the navigation root.
  it('lets the navigation root import the screens it routes to', () => {
    const files = { 'pages/home/home.component.tsx': 'export const Home = 1;\n', 'containers/navigation/navigation-root.component.tsx': "import { Home } from '../../pages/home/home.component';\n" };
    expect(check(tree({ ...GOOD, ...files })).faults).toEqual([]);
  });
});
