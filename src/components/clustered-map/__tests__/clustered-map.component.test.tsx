/*
 * Mounts the map over two neighbouring points, which it draws as one cluster, and keeps the zoom
 * callback handed to renderCluster. Calling that callback stands in for a press on the cluster.
 * The recorder then tells which calls reached the map, once with edge padding and once without.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getRecorder } from '../../../platform/recorder';
import { ClusteredMap, type ClusterZoom } from '../clustered-map.component';

const REGION = { latitude: 41.5868, longitude: -93.625, latitudeDelta: 0.3, longitudeDelta: 0.3 };
const POINTS = [
  { id: 'a', location: { latitude: 41.587, longitude: -93.625 } },
  { id: 'b', location: { latitude: 41.588, longitude: -93.626 } },
];
const PADDING = { top: 158, left: 10, bottom: 140, right: 10 };

describe('the clustered map', () => {
  it.each([
    ['with the given edge padding', PADDING],
    ['with none given', undefined],
  ])('zooming onto a cluster fits the map to its points %s', (_name, edgePadding) => {
    // Each case starts from an empty record, because the assertion compares the whole list of
    // fits.
    getRecorder('map').reset();
    const zooms: ClusterZoom[] = [];
    render(
      <ClusteredMap
        initialRegion={REGION}
        data={POINTS}
        width={390}
        edgePadding={edgePadding}
        renderMarker={point => <Text key={point.id}>{point.id}</Text>}
        renderCluster={(cluster, zoomOnto) => {
          zooms.push(zoomOnto);
          return <Text key={cluster.clusterId}>cluster</Text>;
        }}
      />,
    );
    // With no cluster drawn the list would be empty and this call would throw, so the grouping is
    // checked as well.
    zooms[0]();
    const fits = getRecorder('map').calls.filter(call => call.method === 'fitToCoordinates');
    expect(fits).toEqual([
      { method: 'fitToCoordinates', args: [expect.arrayContaining(POINTS.map(point => point.location)), { edgePadding, animated: true }] },
    ]);
  });
});
