export class CommunityViewState {
  ctaTopicsList: unknown[] = [];
}
