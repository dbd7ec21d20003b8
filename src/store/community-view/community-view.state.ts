import type { UgcTopic } from '../../services/community-view/community-view-markers';

/** The community map's slice: the station's community topics, loaded at each mount of the map. */
export class CommunityViewState {
  ugcTopicsList: UgcTopic[] = [];
}
