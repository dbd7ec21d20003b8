import { COLOR } from '../../styles/colors';
import { ICON } from '../../styles/icons';

export interface PinLook {
  isBreaking?: boolean;
  source?: string;
  layoutType?: string;
}

/** Red for breaking, black for the station's, orange for the community's. */
export function pinColor({ isBreaking, source }: PinLook): string {
  if (isBreaking) return COLOR.ALERT;
  return source === 'hlvo' ? COLOR.BLACK : COLOR.MORNING;
}

/** The disc behind the icon: black at 60 %, or for a cluster red (breaking) or white. */
export function discColor({ isBreaking, layoutType }: PinLook): string {
  if (layoutType === 'cluster') return isBreaking ? COLOR.ALERT : COLOR.WHITE;
  return '#00000099';
}

export type PinPress = 'article' | 'gallery' | 'video' | 'cluster' | 'own' | 'none';

/** The kind's own disc icon (none for pictures, clusters and social posts) and its press action. */
export function pinKind(layoutType: string | undefined): { icon?: string; press: PinPress } {
  switch (layoutType) {
    case 'article':
    case 'article-video':
      return { icon: ICON.ARTICLE, press: 'article' };
    case 'image':
      return { press: 'gallery' };
    case 'gallery':
      return { icon: ICON.GALLERY, press: 'gallery' };
    case 'video':
      return { icon: ICON.PLAY, press: 'video' };
    case 'cluster':
      return { press: 'cluster' };
    case 'facebook':
    case 'twitter':
    case 'quote':
      return { press: 'own' };
    default:
      return { icon: ICON.EDIT, press: 'none' };
  }
}

/** What a screen reader says of a marker. */
export function pinDescription(layoutType: string | undefined, count: number | undefined, title: string | undefined): string {
  if (layoutType === 'cluster') return `Map pointer: ${count ?? 0} items`;
  return `Map pointer: ${layoutType ?? ''} ${title ? `titled ${title}` : ''}`;
}

/** The ring's fill for carousel position `selected` of `count` (a missing count counts as 1). */
export function ringPercent(selected: number, count: number | undefined): number {
  return (selected / (count || 1)) * 100;
}
