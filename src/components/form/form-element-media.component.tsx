// Interim: the media field, until its own work builds it here under this name.
export function FormElementMedia(_props: Record<string, unknown>) {
  return null;
}
