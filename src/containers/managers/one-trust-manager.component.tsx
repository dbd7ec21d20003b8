// Interim consent manager: mounted in its place in the root tree, draws nothing yet.
export function OneTrustManagerComponent() {
  return null;
}
