import React, { PureComponent } from 'react';
import { FlatList, View, type ListRenderItemInfo, type ViewStyle } from 'react-native';
import { isAndroid, isIOS } from '../../platform/detection';
import { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { keyExtractor, type ForecastListItemData } from './forecast-list-data';
import { ForecastListItemComponent } from './forecast-list-item.component';
import { WEATHER_FORECAST_INSET_PADDING_MOBILE, WEATHER_FORECAST_INSET_PADDING_TABLET, weatherForecastBlockStyles } from './weather-forecast.styles';

export interface ForecastListProps extends HLVWrappedProps {
  data: ForecastListItemData[];
}

interface State {
  isDrawerOpen: boolean;
  activeDrawerId?: string;
}

/** Whether the item of `id` shows its drawer: it is the active one and a drawer is open. */
export const isItemDrawerOpen = (state: State, id: string) => state.isDrawerOpen && state.activeDrawerId === id;

/** The next drawer state after a tap on `id`: another item opens alone; the open one closes. */
export function drawerStateAfterPress(state: State, id: string): State {
  return id === state.activeDrawerId ? { isDrawerOpen: state.isDrawerOpen, activeDrawerId: undefined } : { isDrawerOpen: true, activeDrawerId: id };
}

/** The hours or days side by side; at most one item has its drawer open, the first at the start. */
export class ForecastListComponentC extends PureComponent<ForecastListProps, State> {
  state: State = { isDrawerOpen: true, activeDrawerId: this.props.data[0]?.id };

  private handleItemPress = (id: string) => this.setState(state => drawerStateAfterPress(state, id));

  private renderItem = ({ item, index }: ListRenderItemInfo<ForecastListItemData>) => {
    const { breakpoint, theme, data } = this.props;
    const inset = breakpoint === Breakpoint.Tablet ? WEATHER_FORECAST_INSET_PADDING_TABLET : WEATHER_FORECAST_INSET_PADDING_MOBILE;
    // iOS keeps the end space as the list's content inset; elsewhere the last item carries it.
    const endSpace = !isIOS() && index === data.length - 1 ? { marginRight: inset } : undefined;
    return (
      <View style={endSpace}>
        <ForecastListItemComponent
          breakpoint={breakpoint}
          theme={theme}
          data={item}
          isDrawerOpen={isItemDrawerOpen(this.state, item.id)}
          currentOpenDrawer={this.state.activeDrawerId}
          handlePress={() => this.handleItemPress(item.id)}
        />
      </View>
    );
  };

  render() {
    const { breakpoint, theme, data } = this.props;
    const styles = getStyleFromProps(weatherForecastBlockStyles, { breakpoint, theme });
    const inset = breakpoint === Breakpoint.Tablet ? WEATHER_FORECAST_INSET_PADDING_TABLET : WEATHER_FORECAST_INSET_PADDING_MOBILE;
    return (
      <FlatList
        horizontal
        data={data}
        extraData={this.state}
        keyExtractor={keyExtractor}
        renderItem={this.renderItem}
        contentContainerStyle={styles.list as ViewStyle}
        contentInset={isIOS() ? { right: inset } : undefined}
        removeClippedSubviews={isAndroid()}
        showsHorizontalScrollIndicator={false}
        testID="forecast-list"
      />
    );
  }
}

/** The forecast list in the screen's theme. */
export const ForecastListComponent = HLVWrapper(ForecastListComponentC);
