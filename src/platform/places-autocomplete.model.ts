/** A place picked in the places search, with what its details answer gave. */
export interface PickedPlace {
  placeId: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/**
 * The picked place from a suggestion and its details answer; nothing when the answer lacks an
 * id, an address or a numeric position.
 */
export function pickedPlaceFrom(suggestion: unknown, details: unknown): PickedPlace | undefined {
  const result = recordOf(details);
  const location = recordOf(recordOf(result.geometry).location);
  const placeId = result.place_id ?? recordOf(suggestion).place_id;
  const formattedAddress = result.formatted_address;
  const latitude = location.lat;
  const longitude = location.lng;
  if (typeof placeId !== 'string' || placeId === '' || typeof formattedAddress !== 'string') return undefined;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || typeof longitude !== 'number' || !Number.isFinite(longitude)) {
    return undefined;
  }
  return { placeId, formattedAddress, latitude, longitude };
}

/** The types of places the search suggests: towns, regions and postal codes. */
export const PLACES_TYPES = '(regions)';
export const PLACES_LANGUAGE = 'en';
