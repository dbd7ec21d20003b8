// Production Android bundle through Metro (no Android SDK needed): proves the app bundles for the
// phone. The output goes to a temporary folder, removed afterwards unless KEEP_BUNDLE=1.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.resolve(__dirname, '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
const bundle = path.join(outDir, 'index.android.bundle');

const result = spawnSync(
  path.join(root, 'node_modules', '.bin', 'react-native'),
  ['bundle', '--platform', 'android', '--dev', 'false', '--entry-file', 'index.js', '--bundle-output', bundle, '--assets-dest', outDir],
  { cwd: root, stdio: 'inherit' },
);

const ok = result.status === 0 && fs.existsSync(bundle);
if (ok) console.log(`Android bundle: ${(fs.statSync(bundle).size / 1024).toFixed(0)} KB`);
if (process.env.KEEP_BUNDLE === '1') console.log(`Kept in ${outDir}`);
else fs.rmSync(outDir, { recursive: true, force: true });
process.exitCode = ok ? 0 : 1;
