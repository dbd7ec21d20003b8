// Interim: the height of the breaking-news banner at the top of the page, until the page header's
// own issue builds the banner. No banner shows yet, so it takes no room.
export function useBreakingBannerHeight(): number {
  return 0;
}
