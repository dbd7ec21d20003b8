// Interim tracking-permission prompt rules: only iOS 14.5 and later asks, and the prompts
// are not built yet, so neither shows.
export async function shouldShowAttPrePrompt(): Promise<boolean> {
  return false;
}

export async function shouldShowAttPostPrompt(): Promise<boolean> {
  return false;
}
