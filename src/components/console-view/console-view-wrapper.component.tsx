// Interim debug console overlay: mounted first in the root tree, draws nothing yet.
export function ConsoleViewWrapper() {
  return null;
}
