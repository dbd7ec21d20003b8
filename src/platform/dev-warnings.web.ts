// The browser preview shows no development warning overlay.
export function silenceDevWarnings(): void {}
