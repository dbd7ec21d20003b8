// Interim start-up loads: mounted in its place in the root tree, draws nothing yet.
export function StorageManagerContainer() {
  return null;
}
