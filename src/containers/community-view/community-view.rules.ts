import type { CommunityViewMapMarker } from '../../services/community-view/community-view-markers';

export const MARKERS_PER_PAGE = 50;
/** Spread of a cluster's members (degrees of latitude plus longitude) from which a press zooms in. */
export const CLUSTER_ZOOM_SPREAD = 0.004;
/** A centre within this (degrees of latitude plus longitude) counts as the same place. */
export const SAME_PLACE = 0.0001;
export const START_DELTA = 0.5;

/** A stored pin id record, or a loaded marker. */
export type PreviousMarker = Pick<CommunityViewMapMarker, 'id'> & Partial<CommunityViewMapMarker>;

/**
 * Merges a load into the previous markers by id: previous ones are no longer new; a loaded
 * marker takes the place of the previous one with its id, keeping that one's `isNew`, else is
 * appended; entries without a source (stored id records nothing replaced) are dropped.
 */
export function concatWithUniqueByKey(previous: readonly PreviousMarker[], loaded: readonly CommunityViewMapMarker[]): CommunityViewMapMarker[] {
  const list: PreviousMarker[] = previous.map(marker => ({ ...marker, isNew: false }));
  const positions = new Map<string, number>();
  list.forEach((marker, index) => positions.set(marker.id, index));
  for (const marker of loaded) {
    const at = positions.get(marker.id);
    if (at === undefined) {
      positions.set(marker.id, list.length);
      list.push(marker);
    } else {
      list[at] = { ...marker, isNew: list[at].isNew ?? marker.isNew };
    }
  }
  return list.filter((marker): marker is CommunityViewMapMarker => Boolean(marker.source));
}

/** The shown page of markers, counted from 0. */
export function pageOf<T>(markers: readonly T[], page: number): T[] {
  return markers.slice(page * MARKERS_PER_PAGE, (page + 1) * MARKERS_PER_PAGE);
}


/** Sum of the absolute differences of latitude and longitude. */
export function centreDistance(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  return Math.abs(a.latitude - b.latitude) + Math.abs(a.longitude - b.longitude);
}

/** How far a group of pins is spread: latitude span plus longitude span. */
export function pinSpread(pins: readonly { location?: { latitude: number; longitude: number } }[]): number {
  const latitudes = pins.map(pin => pin.location?.latitude ?? 0);
  const longitudes = pins.map(pin => pin.location?.longitude ?? 0);
  if (pins.length === 0) return 0;
  return Math.max(...latitudes) - Math.min(...latitudes) + (Math.max(...longitudes) - Math.min(...longitudes));
}

/** Breaking first, then newest first (an absent date counts as 0). */
export function memberOrder(a: Partial<CommunityViewMapMarker>, b: Partial<CommunityViewMapMarker>): number {
  if (Boolean(a.isBreaking) !== Boolean(b.isBreaking)) return a.isBreaking ? -1 : 1;
  return (b.dateUpdated || 0) - (a.dateUpdated || 0);
}

export interface ClusterEntry {
  id: string;
  index: number;
  count: number;
  latitude: number;
  longitude: number;
}

/** A cluster's key: engine id, members read, source, position and breaking state. */
export function clusterKey(clusterId: number, members: readonly Partial<CommunityViewMapMarker>[], coordinate: { latitude: number; longitude: number }): string {
  const source = members.some(member => member.source === 'ugc') ? 'ugc' : 'hlvo';
  const breaking = members.some(member => member.isBreaking) ? 'breaking' : 'nonBreaking';
  return [clusterId, members.length, source, coordinate.latitude, coordinate.longitude, breaking].join(' - ');
}

/**
 * The order of the new-items carousel: member order, pins of one cluster kept together (groups
 * in the order of their first pins); the new pins of a cluster take its last positions.
 */
export function sortPinsByNewestWhileKeepingClustersTogether<P extends Partial<CommunityViewMapMarker> & { id: string }>(
  pins: P[],
  parents: Record<string, ClusterEntry>,
): P[] {
  pins.sort(memberOrder);
  const groups = new Map<string, P[]>();
  for (const pin of pins) {
    const key = parents[pin.id] ? `cluster:${parents[pin.id].id}` : `pin:${pin.id}`;
    const group = groups.get(key);
    if (group) group.push(pin);
    else groups.set(key, [pin]);
  }
  const joined: P[] = [];
  for (const group of groups.values()) {
    group.forEach((pin, position) => {
      const entry = parents[pin.id];
      if (entry) entry.index = entry.count - group.length + position + 1;
      joined.push(pin);
    });
  }
  return joined;
}

/** The analytics label of a chosen place: without ", USA", digits, and trailing commas or spaces. */
export function placeSearchLabel(formattedAddress: string | undefined): string {
  return (formattedAddress ?? '').replace(/, USA$/, '').replace(/\d/g, '').replace(/[,\s]+$/, '');
}
