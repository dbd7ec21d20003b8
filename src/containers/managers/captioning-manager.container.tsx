// Interim system captioning watcher: mounted in its place in the root tree, draws nothing yet.
export function CaptioningManagerContainer() {
  return null;
}
