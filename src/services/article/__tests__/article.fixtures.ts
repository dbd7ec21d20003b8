// Small story answers built in the shape the content API sends, for the processing tests.
type AnyRecord = Record<string, unknown>;

export const STORY_ID = 's1';

export const text = (value: string, id = 'p') => ({ type: 'text', value, id });
export const heading = (title: string) => ({ type: 'heading', title, subtitle: 'sub' });
export const assetItem = (value: string) => ({ type: 'asset', value });

export const image = (id: string, metadata: AnyRecord = {}) => ({
  id,
  type: 'image',
  metadata: { fullImageUrl: `/api/media/${id}-640.jpg`, fullImageUrlWithSizes: [{ url: `/api/media/${id}-320.jpg`, width: 320 }], caption: 'A caption', credit: 'A credit', ...metadata },
});

/** A story answer; `metadata` is laid over a plain one with no body. */
export function storyAnswer(metadata: AnyRecord = {}, fields: AnyRecord = {}): AnyRecord {
  return {
    status: 'published',
    id: STORY_ID,
    siteId: 1,
    classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
    classificationFriendlyName: 'Local News',
    ...fields,
    metadata: {
      title: 'Council approves trail',
      shortDescription: 'The extension links two parks.',
      url: { desktopUrl: '/news/story/trail/', mobileUrl: '/m/trail/', canonicalUrl: 'https://station.example/news/story/trail/' },
      body: [],
      ...metadata,
    },
  };
}

/** A body of `count` paragraphs. */
export const paragraphs = (count: number) => Array.from({ length: count }, (_, index) => text(`<p>${index}</p>`, `p${index}`));

/** A long-form answer: an introduction and chapters of the given bodies. */
export function longformAnswer(introduction: unknown[], chapters: unknown[][]): AnyRecord {
  return storyAnswer({
    body: introduction,
    chapters: chapters.map((body, index) => ({ title: `Chapter ${index + 1}`, subtitle: 'sub', body })),
    chapterList: chapters.map((_, index) => ({ title: `Chapter ${index + 1}` })),
  });
}

export const rowNames = (rows: readonly { name: string }[]) => rows.map(row => row.name);
