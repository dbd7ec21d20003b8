// Interim state class: the station record arrives with the station configuration feature.
export class StationState {
  stationApiData: { topicPageConfigId?: string } = {};
}
