import type { ContentListItem } from '../../../services/content/content-list-item';

/** A breaking item of the given kind, with a title and a link. */
export function breakingItem(id: string, type: string, extra: Partial<ContentListItem> = {}): ContentListItem {
  return { id, type, title: `Title ${id}`, href: `https://www.zkvr7.example/news/${id}/`, ...extra } as ContentListItem;
}

/** A breaking video with its takeover record; its title lives only in that record. */
export function breakingVideo(id: string, isLive = false): ContentListItem {
  return breakingItem(id, 'video', {
    title: '',
    videoInstance: {
      videoKey: `breaking-${id}`,
      isUgc: false,
      isLive,
      videoTakeoverInitial: { videoKey: `breaking-${id}`, isLive, playlistItem: {}, playlistItemMetadata: { title: `Video ${id}` } },
    } as never,
  });
}

