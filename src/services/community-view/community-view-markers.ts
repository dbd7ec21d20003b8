import { formatContentListItem, type ContentListItem } from '../content/content-list-item';

/** A map region: its centre and the spans the map view reports, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A place of a content item, as the content API sends it. */
export interface MarkerLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** The formatted item of a marker: the card record plus where it came from. */
export type CommunityMapContentItem = ContentListItem & { source: MarkerSource; isBreaking: boolean };

export type MarkerSource = 'ugc' | 'hlvo';

/** One marker of the community map: one located place of one content item. */
export interface CommunityViewMapMarker {
  credit: string;
  dateUpdated: number;
  description: string;
  id: string;
  image: string;
  isBreaking: boolean;
  layoutType: string;
  linkStackItems: CommunityMapContentItem[];
  location: MarkerLocation;
  onPress: (link?: string) => void;
  source: MarkerSource;
  srcset: unknown[];
  title: string;
  isNew: boolean;
}

/** A community topic (a call to action of the station). */
export interface UgcTopic {
  name: string;
  friendlyName: string;
  status: string;
  [field: string]: unknown;
}

/** The four map filters as the request reads them. */
export interface CommunityMapFilters {
  source?: string;
  time?: string;
  type?: string;
  topic?: string;
}

export interface DistanceResult {
  miles: number;
  kilometers: number;
  nauticalMiles: number;
}

/** Distance between two points in degrees (spherical law of cosines). */
export function GeoDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): DistanceResult {
  if (latitude1 === latitude2 && longitude1 === longitude2) return { miles: 0, kilometers: 0, nauticalMiles: 0 };
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const phi1 = radians(latitude1);
  const phi2 = radians(latitude2);
  const term = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(radians(longitude1 - longitude2)));
  const miles = ((Math.acos(term) * 180) / Math.PI) * 60 * 1.1515;
  return { miles, kilometers: miles * 1.609344, nauticalMiles: miles * 0.8684 };
}

/** The fixed start of the "All time" window. */
export const ALL_TIME_START = '2020-01-01T00:00:00Z';

/** `updatedAfterDate`: local midnight today moved back by the time filter, in ISO UTC. */
export function updatedAfterDate(timeFilter: string | undefined, now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
  switch (timeFilter) {
    case 'Today':
      return midnight.toISOString();
    case 'Past few days':
      midnight.setDate(midnight.getDate() - 3);
      return midnight.toISOString();
    case 'Within the last week':
      midnight.setDate(midnight.getDate() - 7);
      return midnight.toISOString();
    case 'Within the last 3 months':
      midnight.setMonth(midnight.getMonth() - 3);
      return midnight.toISOString();
    default:
      return ALL_TIME_START;
  }
}

const CONTENT_TYPES: Record<string, string> = { Photos: 'image', Articles: 'text', Galleries: 'gallery', Videos: 'video' };

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The box a region's markers must lie strictly inside: the full spans on each side of the centre. */
export function regionBox(region: MapRegion) {
  return {
    minLatitude: region.latitude - region.latitudeDelta,
    maxLatitude: region.latitude + region.latitudeDelta,
    minLongitude: region.longitude - region.longitudeDelta,
    maxLongitude: region.longitude + region.longitudeDelta,
  };
}

/** The body of the marker request, fields in the order the API documents them. */
export function markerRequestBody(
  region: MapRegion,
  pageSize: number,
  pageNumber: number,
  filters: CommunityMapFilters,
  topics: readonly UgcTopic[],
  siteId: number | string | undefined,
  now: Date,
): Record<string, unknown> {
  const topic = filters.topic && filters.topic !== 'All' ? topics.find(entry => entry.friendlyName === filters.topic)?.name : undefined;
  const radius = GeoDistance(region.latitude, region.longitude, region.latitude + region.latitudeDelta, region.longitude + region.longitudeDelta);
  return {
    siteId,
    contentTypes: [CONTENT_TYPES[filters.type ?? ''] ?? 'all'],
    ...(topic !== undefined ? { ctas: [topic] } : {}),
    radiusInKilometers: Math.round(radius.kilometers),
    latitude: round2(region.latitude),
    longitude: round2(region.longitude),
    pageNumber,
    pageSize,
    ugcOnly: filters.source === 'From the Community',
    updatedAfterDate: updatedAfterDate(filters.time, now),
  };
}

const CREDIT_SEPARATOR = '\nCredit: ';

/** The description and credit line of a short description ("…\nCredit: name"). */
export function splitCredit(shortDescription: unknown): { description: string; credit: string } {
  const text = typeof shortDescription === 'string' ? shortDescription : '';
  const [description, credit = ''] = text.split(CREDIT_SEPARATOR);
  return { description, credit };
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function thumbnailOf(entry: Record<string, unknown>, srcset: unknown[]): string {
  const rendition = srcset.map(recordOf).find(size => size.height === 79);
  if (rendition && typeof rendition.url === 'string') return rendition.url;
  return typeof entry.frontImageUrl === 'string' ? entry.frontImageUrl : '';
}

function isPlace(value: unknown): value is MarkerLocation {
  const place = recordOf(value);
  return typeof place.latitude === 'number' && Number.isFinite(place.latitude) && typeof place.longitude === 'number' && Number.isFinite(place.longitude);
}

/** How an entry opens: a story by its link, anything else at its classification's topic page. */
export type MarkerOpener = (entry: Record<string, unknown>) => (link?: string) => void;

/** The markers of one answer page: one per place of each entry that lies inside the region's box. */
export function markersFromHeadlines(body: unknown, region: MapRegion, openerFor: MarkerOpener, now: number): CommunityViewMapMarker[] {
  const headlines = recordOf(body).headlines;
  if (!Array.isArray(headlines)) return [];
  const box = regionBox(region);
  const markers: CommunityViewMapMarker[] = [];
  for (const raw of headlines) {
    const entry = recordOf(raw);
    const onPress = openerFor(entry);
    const formatted = formatContentListItem(raw, now, '');
    if (!formatted) continue;
    const source: MarkerSource = entry.isUgc === true ? 'ugc' : 'hlvo';
    const isBreaking = entry.isBreaking as boolean;
    const item: CommunityMapContentItem = Object.assign(formatted, { isBreaking, source });
    const places = Array.isArray(entry.contentLocations) ? entry.contentLocations : [];
    const srcset = Array.isArray(entry.frontImageUrlsWithSizes) ? entry.frontImageUrlsWithSizes : [];
    const { description, credit } = splitCredit(entry.shortDescription);
    const dateUpdated = Date.parse(String(entry.dateUpdated));
    places.forEach((place, index) => {
      if (!isPlace(place)) return;
      if (!(place.latitude > box.minLatitude && place.latitude < box.maxLatitude)) return;
      if (!(place.longitude > box.minLongitude && place.longitude < box.maxLongitude)) return;
      markers.push({
        credit,
        dateUpdated,
        description,
        id: `${String(entry.id)}-${index}`,
        image: thumbnailOf(entry, srcset),
        isBreaking,
        layoutType: formatted.type,
        linkStackItems: [item],
        location: place,
        onPress,
        source,
        srcset,
        title: entry.title as string,
        isNew: true,
      });
    });
  }
  return markers;
}

/** The server holds more pages after this one. */
export function markerPageHasNext(body: unknown, pageSize: number, pageNumber: number): boolean {
  const total = Number(recordOf(body).totalResultCount);
  return Number.isFinite(total) && pageSize * pageNumber < total;
}

/** The active topics of a topic list answer, in order. */
export function activeUgcTopics(body: unknown): UgcTopic[] {
  const list = recordOf(body).ctaList;
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is UgcTopic => recordOf(entry).status === 'active');
}
