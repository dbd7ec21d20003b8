// Interim state class: topics arrive with the topic navigator.
export class TopicState {
  topics: unknown[] = [];
}
