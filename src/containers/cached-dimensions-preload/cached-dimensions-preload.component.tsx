// Measures one long-form row from its hidden copy: once the copy's height has not changed for
// 2500 ms, the ceiling of it is stored under the row's id and the current orientation.
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import { generalSelectorIsLandscape } from '../../store/general/general.selectors';
import { preloadComponentHeightActionUpdate } from '../../store/preload-component-height/preload-component-height.actions';
import { preloadComponentHeightDictionarySelector } from '../../store/preload-component-height/preload-component-height.selectors';
import type { PreloadComponentHeightBucket } from '../../store/preload-component-height/preload-component-height.state';
import type { AppDispatch } from '../../store/store';

/** How long a copy's height must stay the same before it is stored. */
const PRELOAD_SETTLE_MS = 2500;

/** What the measuring copy of a row is handed besides its own properties. */
export interface MeasuringCopyProps {
  adUnitID: string;
  /** Called while content of the row's own is still loading. */
  onLoadProgress: () => void;
  /** Called with the row's own measuring state at each step of measuring itself. */
  setCachedState: (state: unknown) => void;
}

export interface CachedDimensionsPreloadCProps {
  id?: string;
  children: React.ReactElement;
  componentHeight: PreloadComponentHeightBucket;
  setHeight: (id: string, height: number) => void;
}

const hasEntry = (bucket: PreloadComponentHeightBucket, id: string) => Object.prototype.hasOwnProperty.call(bucket, id);

class CachedDimensionsPreloadC extends React.Component<CachedDimensionsPreloadCProps> {
  private height = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate() {
    if (!this.measures()) this.stopTimer();
  }

  componentWillUnmount() {
    this.stopTimer();
  }

  private measures(): boolean {
    const { id, componentHeight } = this.props;
    return typeof id === 'string' && id !== '' && !hasEntry(componentHeight ?? {}, id);
  }

  private stopTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private readonly restartTimer = () => {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const { id } = this.props;
      if (this.measures() && id) this.props.setHeight(id, this.height);
    }, PRELOAD_SETTLE_MS);
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const height = Number(event.nativeEvent.layout.height);
    this.height = Number.isFinite(height) && height > 0 ? height : 0;
    this.restartTimer();
  };

  private readonly measuringProps: MeasuringCopyProps = {
    adUnitID: AdUnitId.BlankATF,
    onLoadProgress: this.restartTimer,
    setCachedState: this.restartTimer,
  };

  render() {
    if (!this.measures()) return null;
    const child = React.Children.only(this.props.children);
    return (
      <View testID="preload-measuring-copy" onLayout={this.onLayout}>
        {React.cloneElement(child, this.measuringProps as Partial<unknown>)}
      </View>
    );
  }
}

export interface CachedDimensionsPreloadProps {
  id?: string;
  children: React.ReactElement;
}

export function CachedDimensionsPreload({ id, children }: CachedDimensionsPreloadProps) {
  const componentHeight = useSelector(preloadComponentHeightDictionarySelector);
  // The height goes into the bucket the row's entry is looked for in.
  const isLandscape = useSelector(generalSelectorIsLandscape);
  const dispatch = useDispatch<AppDispatch>();
  const setHeight = React.useCallback(
    (rowId: string, height: number) => void dispatch(preloadComponentHeightActionUpdate(rowId, Math.ceil(height), isLandscape)),
    [dispatch, isLandscape],
  );
  return (
    <CachedDimensionsPreloadC id={id} componentHeight={componentHeight} setHeight={setHeight}>
      {children}
    </CachedDimensionsPreloadC>
  );
}
