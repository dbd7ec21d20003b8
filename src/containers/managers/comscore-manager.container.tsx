// Interim audience measurement: mounted in its place in the root tree, draws nothing yet.
export function ComscoreManagerContainer() {
  return null;
}
