// `npm start`: builds the web preview, then serves it with the demo station's content API.
'use strict';

const { buildWeb } = require('../web/build');
const { startDemoServer } = require('../demo/server');

async function main() {
  console.log('Building the web preview…');
  await buildWeb({ mode: 'production' });
  const { url } = await startDemoServer();
  console.log(`Demo station: ${url}`);
  console.log('Open it at phone size (e.g. the browser’s device toolbar, 390x844). Ctrl+C stops it.');
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
