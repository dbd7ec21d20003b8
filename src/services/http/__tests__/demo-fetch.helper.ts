// Moved to src/test/demo-fetch.ts; this path re-exports it for the tests that still import it here.
export * from '../../../test/demo-fetch';
