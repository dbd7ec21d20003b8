// Interim daypart background: mounted in its place in the root tree, draws nothing yet.
export function AppBackground() {
  return null;
}
