import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { PageWrapper } from '../../containers/page-wrapper/page-wrapper.component';
import { PullToRefreshArea } from '../../platform/pull-to-refresh';
import { AdUnitId } from '../../services/ads/ad-manager.constants';
import { useFetchScreenConfigById } from '../../services/screen-config/use-fetch-screen-config-by-id.hook';
import { tabConfig } from '../../services/station/tab-config.helper';
import { stationStateAugmentedTabsSelector } from '../../store/station/station.selectors';
import { HLVScreenContextProvider2 } from '../../styles/hlv-screen-context.component';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export interface PanelProps {
  route: RouteProp<ParamListBase>;
  navigation: { setParams(params: object): void };
  /** whether swiping to the next tab is allowed */
  onToggleNavSwipe: (enabled: boolean) => void;
}

function windowHeight(): number {
  return Dimensions.get('window').height;
}

/**
 * The page of one station tab: its screen configuration, fetched by the tab's page id and drawn
 * in the page frame once it has arrived. While focused with a classification it names its
 * screen view.
 */
export function Panel({ route, navigation, onToggleNavSwipe }: PanelProps) {
  const tabs = useSelector(stationStateAugmentedTabsSelector);
  const tab = tabs.find(item => item.name === route.name);
  const pageConfigId = tab?.pageConfigId ?? '';
  const { data, isLoading, reload } = useFetchScreenConfigById(pageConfigId);
  const isFocused = useIsFocused();
  const config = tabConfig(route.name);
  const label = config.analyticsLabel;
  const classification = data?.classification;
  const [panelHeight, setPanelHeight] = useState(windowHeight);

  // After the drawing: a parameter change redraws the whole navigation tree, which in the same
  // task would hold back the page's first paint.
  useEffect(() => {
    if (!isFocused || !classification) return undefined;
    const timer = setTimeout(() => navigation.setParams({ screenName: label, customDimensions: { classification } }), 0);
    return () => clearTimeout(timer);
  }, [isFocused, label, classification, navigation]);

  if (!data) return null;
  return (
    <HLVScreenContextProvider2
      theme={config.theme}
      isRefreshing={isLoading}
      refreshScreen={reload}
      tabName={tab?.name ?? route.name}
      panelHeight={panelHeight}
      adContentUrl={config.adContentUrl}>
      <View style={styles.fill} onLayout={(event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height)}>
        <PullToRefreshArea style={styles.fill} onRefresh={reload} enabled={!config.contentListWrapperProps?.disablePullToRefresh}>
          <PageWrapper
            adUnitClassification={classification}
            pageId={pageConfigId}
            bannerAdUnitID={AdUnitId.FrontATF}
            refreshAd
            components={data.components}
            showBannerWrapper
            onToggleNavSwipe={onToggleNavSwipe}
          />
        </PullToRefreshArea>
      </View>
    </HLVScreenContextProvider2>
  );
}
