// Moved to src/test/tab-shell.tsx; this path re-exports it for the tests that still import it here.
export * from '../../../test/tab-shell';
