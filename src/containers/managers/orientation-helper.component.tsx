// Interim orientation reports: mounted in its place in the root tree, draws nothing yet.
export function OrientationHelper() {
  return null;
}
