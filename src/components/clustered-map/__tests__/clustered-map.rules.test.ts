/*
 * Runs the clustering rules without a map: each test builds an index from plain points and queries
 * it for a region and zoom. Three points lie close together and the fourth half a degree east, so
 * the zoom alone decides how many items come out.
 */
import { buildClusterIndex, clusterExpansionZoom, clusterLeaves, drawItemsForRegion, regionBoundingBox } from '../clustered-map.rules';

const point = (id: string, latitude: number, longitude: number) => ({ id, location: { latitude, longitude } });
// Three points within metres of each other and one far away.
const POINTS = [point('a', 41.5, -93.6), point('b', 41.5001, -93.6001), point('c', 41.5002, -93.6), point('far', 41.9, -93.1)];
const REGION = { latitude: 41.6, longitude: -93.4, latitudeDelta: 1, longitudeDelta: 1 };

describe('clustering', () => {
  it('groups close points into one cluster and leaves a distant one alone', () => {
    // At zoom 9 a degree of longitude spans 256 × 512 / 360, about 364 units, so the far point
    // lies some 182 away, beyond the radius of 65.
    const items = drawItemsForRegion(buildClusterIndex(POINTS), REGION, 9);
    const clusters = items.flatMap(item => (item.kind === 'cluster' ? [item.cluster.pointCount] : []));
    const singles = items.flatMap(item => (item.kind === 'point' ? [item.point.id] : []));
    expect(clusters).toEqual([3]);
    expect(singles).toEqual(['far']);
  });

  it.each([
    ['above the largest zoom, every point stands alone', 17, 4],
    ['below the smallest zoom, the smallest is used', 2, 1],
  ])('%s', (_name, zoom, drawn) => {
    // Zoom 17 lies past the last clustering level and gives 4 single points. Zoom 2 is raised to
    // 5, where half a degree is about 11 units, so all four merge.
    expect(drawItemsForRegion(buildClusterIndex(POINTS), { ...REGION, latitudeDelta: 4, longitudeDelta: 4 }, zoom)).toHaveLength(drawn);
  });

  it('answers a cluster leaves up to a limit and a zoom within the limits', () => {
    const index = buildClusterIndex(POINTS);
    const [cluster] = drawItemsForRegion(index, REGION, 9).filter(item => item.kind === 'cluster');
    // Narrows the union so that the lines below may read cluster.cluster.
    if (cluster.kind !== 'cluster') throw new Error('no cluster');
    expect(clusterLeaves(index, cluster.cluster.clusterId, 2)).toHaveLength(2);
    expect(clusterExpansionZoom(index as never, cluster.cluster.clusterId)).toBeLessThanOrEqual(16);
  });

  it('reads a region as west, south, east, north', () => {
    // Half of each delta goes to either side: -93.4 ± 0.5 and 41.6 ± 0.5, longitude first.
    expect(regionBoundingBox(REGION)).toEqual([-93.9, 41.1, -92.9, 42.1]);
  });

  it('puts a point without location at 0, 0', () => {
    const items = drawItemsForRegion(buildClusterIndex([{ id: 'nowhere' }]), { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, 10);
    expect(items).toEqual([{ kind: 'point', point: { id: 'nowhere' } }]);
  });
});
