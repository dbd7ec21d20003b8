/** Where a content item sits in the station's sections; "" for an absent level. */
export interface Classification {
  section: string;
  subsection: string;
  topic: string;
  subtopic: string;
}
