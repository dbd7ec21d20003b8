/** Where a content item, screen or topic sits in the station's section tree; "" when absent. */
export interface Classification {
  section: string;
  subsection: string;
  topic: string;
  subtopic: string;
}

/** The classification of requests to which none applies. */
export const defaultClassification: Readonly<Classification> = Object.freeze({
  section: '',
  subsection: '',
  topic: '',
  subtopic: '',
});

const LEVELS = ['section', 'subsection', 'topic', 'subtopic'] as const;

/**
 * The levels from `section` down, joined by "/", up to the first empty one: "news/local/crime".
 * The levels come from screen configurations and go into request paths: each is encoded as one
 * path segment, and a "." or ".." level (which would walk the path) ends it like an empty one.
 */
export function parseClassificationIntoPath(classification?: Partial<Classification> | null): string {
  if (!classification) return '';
  const path: string[] = [];
  for (const level of LEVELS) {
    const value = classification[level];
    if (!value || typeof value !== 'string' || value === '.' || value === '..') break;
    path.push(encodeURIComponent(value));
  }
  return path.join('/');
}

const levelOf = (record: Record<string, unknown>, name: (typeof LEVELS)[number]): string =>
  typeof record[name] === 'string' ? (record[name] as string) : '';

/** The four levels of a record (or of its `classification`), "" for a level that is not text. */
export function readClassification(value: unknown): Classification {
  // Every card reads one: no helper is made per call.
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  return {
    section: levelOf(record, 'section'),
    subsection: levelOf(record, 'subsection'),
    topic: levelOf(record, 'topic'),
    subtopic: levelOf(record, 'subtopic'),
  };
}
