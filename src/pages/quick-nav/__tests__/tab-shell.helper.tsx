// Interim: moved to src/test/tab-shell.tsx; this path re-exports it while tests written before the move still import it here.
export * from '../../../test/tab-shell';
