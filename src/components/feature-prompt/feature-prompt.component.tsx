// Interim feature prompt: no prompt is built yet, so it draws nothing.
export function FeaturePrompt() {
  return null;
}
