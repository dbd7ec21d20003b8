/*
 * Holds the visible region in state and, at each render, turns it and the width into a zoom level,
 * asks the index what to draw there and passes the results to the caller's render functions. A
 * finished map movement stores the new region, which leads to the next draw. The index is cached
 * beside the data array it was built from, and its readers go through currentIndex() so that they
 * see the current data.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import type Supercluster from 'supercluster';
import { HLVMap, zoomForRegion, type HLVMapHandle, type HLVMapPadding, type HLVMapProps, type HLVMapRegion } from '../../platform/map';
import {
  buildClusterIndex,
  CLUSTER_MAX_ZOOM,
  CLUSTER_MIN_ZOOM,
  CLUSTER_RADIUS,
  clusterExpansionZoom,
  clusterLeaves,
  drawItemsForRegion,
  type ClusterablePoint,
  type MapClusterRecord,
} from './clustered-map.rules';

/** The map's clustering engine as its users read it. */
export interface ClusteringEngine<P> {
  /**
   * Returns the very point objects given as data, at most `limit` of them.
   */
  getLeaves(clusterId: number, limit: number): P[];
}

/** The handle of a clustered map: its engine and its map. */
export interface ClusteredMapHandle<P> {
  getMapRef(): HLVMapHandle | null;
  getClusteringEngine(): ClusteringEngine<P>;
}

export type ClusterZoom = () => void;

export interface ClusteredMapProps<P extends ClusterablePoint> extends Omit<HLVMapProps, 'children'> {
  data: readonly P[];
  renderMarker: (point: P) => ReactNode;
  renderCluster: (cluster: MapClusterRecord, zoomOnto: ClusterZoom) => ReactNode;
  radius?: number;
  /** The space kept free around a cluster the map zooms onto. */
  edgePadding?: HLVMapPadding;
  /** The map's width in points, for turning regions into zoom levels. */
  width: number;
  children?: ReactNode;
}

interface ClusteredMapState {
  region: HLVMapRegion;
}

/** A map that groups its points into clusters (radius 65, zoom 5 to 16) as the region changes. */
export class ClusteredMap<P extends ClusterablePoint> extends Component<ClusteredMapProps<P>, ClusteredMapState> implements ClusteredMapHandle<P> {
  private map = createRef<HLVMapHandle>();
  private index: Supercluster<{ point: P }>;
  private indexedData: readonly P[];

  constructor(props: ClusteredMapProps<P>) {
    super(props);
    // The prop is read once; later regions come from the map's own change events.
    this.state = { region: props.initialRegion };
    this.indexedData = props.data;
    this.index = buildClusterIndex(props.data, props.radius ?? CLUSTER_RADIUS);
  }

  getMapRef(): HLVMapHandle | null {
    return this.map.current;
  }

  getClusteringEngine(): ClusteringEngine<P> {
    // The index is looked up at each call, so an engine object that a caller keeps follows new
    // data.
    return { getLeaves: (clusterId, limit) => clusterLeaves(this.currentIndex(), clusterId, limit) };
  }

  private currentIndex() {
    // Arrays are compared by identity: a new array rebuilds the index even with equal contents,
    // and one changed in place does not. Cluster ids belong to the index that issued them.
    if (this.indexedData !== this.props.data) {
      this.indexedData = this.props.data;
      this.index = buildClusterIndex(this.props.data, this.props.radius ?? CLUSTER_RADIUS);
    }
    return this.index;
  }

  private handleRegionChangeComplete = (region: HLVMapRegion, details: { isGesture: boolean }) => {
    this.setState({ region });
    this.props.onRegionChangeComplete?.(region, details);
  };

  // Fits the map to the cluster's points, keeping the screen's edge padding free of them.
  private zoomOnto(cluster: MapClusterRecord) {
    const map = this.map.current;
    if (!map) return;
    const coordinates = clusterLeaves(this.currentIndex(), cluster.clusterId, Infinity).flatMap(point => (point.location ? [point.location] : []));
    if (coordinates.length > 0) {
      map.fitToCoordinates(coordinates, { edgePadding: this.props.edgePadding, animated: true });
      return;
    }
    // Reached when no point of the cluster has a location: the camera centres on the cluster's own
    // coordinate at the zoom where it splits.
    const zoom = clusterExpansionZoom(this.currentIndex() as never, cluster.clusterId);
    map.animateCamera({ center: cluster.coordinate, zoom }, { duration: 500 });
  }

  render() {
    // The clustering props are taken out so that the rest can go to the map. Spread after the zoom
    // limits, they may override those, but not the region handler, which comes later and forwards
    // to the caller's.
    const { data: _data, renderMarker, renderCluster, radius: _radius, edgePadding: _edge, width, children, ...mapProps } = this.props;
    const zoom = zoomForRegion(this.state.region, width);
    const items = drawItemsForRegion(this.currentIndex(), this.state.region, zoom);
    return (
      <HLVMap
        ref={this.map}
        minZoomLevel={CLUSTER_MIN_ZOOM}
        maxZoomLevel={CLUSTER_MAX_ZOOM}
        {...mapProps}
        onRegionChangeComplete={this.handleRegionChangeComplete}
      >
        {items.map(item =>
          item.kind === 'cluster' ? renderCluster(item.cluster, () => this.zoomOnto(item.cluster)) : renderMarker(item.point),
        )}
        {children}
      </HLVMap>
    );
  }
}
