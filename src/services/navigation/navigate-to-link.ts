// Interim link routing: nothing is routed until the navigation tree lands.
export async function navigateToLink(
  _href: string,
  _tabName: string = 'Home',
  _params: Record<string, unknown> = {},
): Promise<void> {}
