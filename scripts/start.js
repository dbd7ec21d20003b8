// `npm start`: builds the web preview, then serves it with the demo station's content API.
'use strict';

const { buildWeb } = require('../web/build');
const { startDemoServer } = require('../demo/server');

async function main() {
  console.log('Building the web preview…');
  await buildWeb({ mode: 'production' });
  const { url } = await startDemoServer();
  console.log(`Demo station: ${url}`);
  console.log('Open it in a browser: the app runs in a phone frame; the controls beside it choose a tablet or landscape.');
  console.log('Built once: after a change, stop it (Ctrl+C) and start it again.');
}

main().catch(error => {
  console.error(error.message);
  process.exitCode = 1;
});
