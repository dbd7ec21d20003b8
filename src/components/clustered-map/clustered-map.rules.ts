import Supercluster, { type ClusterProperties } from 'supercluster';
import type { HLVMapRegion } from '../../platform/map';

/** What the map clusters: anything with an id and a location. */
export interface ClusterablePoint {
  id: string;
  location?: { latitude: number; longitude: number };
}

export interface MapClusterRecord {
  clusterId: number;
  coordinate: { latitude: number; longitude: number };
  pointCount: number;
}

export type MapDrawItem<P> = { kind: 'cluster'; cluster: MapClusterRecord } | { kind: 'point'; point: P };

export const CLUSTER_RADIUS = 65;
export const CLUSTER_MIN_ZOOM = 5;
export const CLUSTER_MAX_ZOOM = 16;

type PointProperties<P> = { point: P };

/** The clustering engine of a list of points; a point without location stands at 0, 0. */
export function buildClusterIndex<P extends ClusterablePoint>(points: readonly P[], radius = CLUSTER_RADIUS): Supercluster<PointProperties<P>> {
  // Tiles of 256 keep the radius in screen points.
  const index = new Supercluster<PointProperties<P>>({ radius, extent: 256, minZoom: CLUSTER_MIN_ZOOM, maxZoom: CLUSTER_MAX_ZOOM });
  index.load(
    points.map(point => ({
      type: 'Feature' as const,
      properties: { point },
      geometry: { type: 'Point' as const, coordinates: [point.location?.longitude ?? 0, point.location?.latitude ?? 0] },
    })),
  );
  return index;
}

/** The bounding box a region shows, as the engine reads it: west, south, east, north. */
export function regionBoundingBox(region: HLVMapRegion): [number, number, number, number] {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [region.longitude - halfLng, region.latitude - halfLat, region.longitude + halfLng, region.latitude + halfLat];
}

/** The clusters and single points to draw for a region at a zoom level (rounded down, within the limits). */
export function drawItemsForRegion<P extends ClusterablePoint>(
  index: Supercluster<PointProperties<P>>,
  region: HLVMapRegion,
  zoom: number,
): MapDrawItem<P>[] {
  const level = Math.max(CLUSTER_MIN_ZOOM, Math.min(CLUSTER_MAX_ZOOM + 1, Math.floor(zoom)));
  return index.getClusters(regionBoundingBox(region), level).map(feature => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties as Partial<ClusterProperties> & Partial<PointProperties<P>>;
    if (properties.cluster && typeof properties.cluster_id === 'number') {
      return { kind: 'cluster', cluster: { clusterId: properties.cluster_id, coordinate: { latitude, longitude }, pointCount: properties.point_count ?? 0 } };
    }
    return { kind: 'point', point: properties.point as P };
  });
}

/** Up to `limit` points of a cluster, as they were given; empty when the cluster is gone. */
export function clusterLeaves<P extends ClusterablePoint>(index: Supercluster<PointProperties<P>>, clusterId: number, limit: number): P[] {
  return index.getLeaves(clusterId, limit).map(leaf => (leaf.properties as PointProperties<P>).point);
}

/** The zoom at which a cluster breaks apart, within the map's limits. */
export function clusterExpansionZoom(index: Supercluster<PointProperties<ClusterablePoint>>, clusterId: number): number {
  return Math.min(CLUSTER_MAX_ZOOM, index.getClusterExpansionZoom(clusterId));
}
