/**
 * Whether this start goes straight to the app, past the splash and the onboarding. A phone always
 * starts with them; only the web preview can be told otherwise (see the web sibling).
 */
export function startsPastIntro(): boolean {
  return false;
}
