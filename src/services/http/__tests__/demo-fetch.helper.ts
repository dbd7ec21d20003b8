// Interim: moved to src/test/demo-fetch.ts; this path re-exports it while tests written before the move still import it here.
export * from '../../../test/demo-fetch';
