/** More items exist: the server holds more, or the loaded ones reach past the shown page. */
export function hasMorePages(apiHasMore: boolean, displayPage: number, numMarkers: number, perPage: number): boolean {
  return apiHasMore || (displayPage + 1) * perPage < numMarkers;
}

/** The pager's text: "51 - 100 of 120+", or "No results". */
export function pagerLabel(displayPage: number, perPage: number, numMarkers: number, apiHasMore: boolean): string {
  if (numMarkers <= 0) return 'No results';
  const first = displayPage * perPage + 1;
  const last = Math.min((displayPage + 1) * perPage, numMarkers);
  return `${first} - ${last} of ${numMarkers}${apiHasMore ? '+' : ''}`;
}
