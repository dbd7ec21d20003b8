// The radar viewer's location bar: the default place's name and an edit button that opens the
// sheet of places, which sets another default or opens the place management.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionSheet } from '../../components/action-sheet/action-sheet.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { locationSetDefault } from '../../store/location/location.actions';
import { locationStateCurrentIndexSelector, locationStateSavedLocationsSelector } from '../../store/location/location.selectors';
import { COLOR } from '../../styles/colors';
import { ICON, Icon } from '../../styles/icons';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { locationChosenReport, locationSheetPlaces } from './radar-viewer-state';
import { radarViewerPatternStyles } from './radar-viewer.styles';

/**
 * Turns the saved places and the current index from the store into sheet rows whose positions
 * carry the meaning: places first, then management, then cancel. The sheet hands back a row
 * number, which the choice handler reads against the same list of places. A chosen place goes out
 * by dispatch and no copy is kept here, so the name in the bar changes when the selectors give a
 * new index or list.
 */
const SHEET_TITLE = { fontWeight: 'bold', fontSize: 13, color: '#8f8f8f' } as const;
const SHEET_OPTION = { fontWeight: 'bold', fontSize: 20 } as const;
const SHEET_GREY = '#999999';
const SHEET_BLUE = '#007aff';
const EDIT_HIT_SLOP = { top: 2, bottom: 2, left: 2, right: 2 };

export function LocationSwitcher() {
  const styles = useHLVStyle(radarViewerPatternStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const savedLocations = useSelector(locationStateSavedLocationsSelector);
  const currentIndex = useSelector(locationStateCurrentIndexSelector);
  const sheet = useRef<ActionSheet>(null);
  const shownName = savedLocations[currentIndex]?.friendlyName;
  // This is the sheet's order, not the saved one: with Home, Work and Cabin saved and index 2
  // current, places is Cabin, Home, Work. A row number has to be looked up here and not in
  // savedLocations.
  const places = locationSheetPlaces(savedLocations, shownName);
  // With three places, rows 0 to 2 are places, 3 is Manage Location and 4 is Cancel. Both onChoice
  // and cancelButtonIndex count on this order.
  const options = [
    ...places.map((place, index) => ({ text: place.friendlyName, color: index === 0 ? SHEET_GREY : SHEET_BLUE })),
    { text: 'Manage Location', color: SHEET_GREY },
    { text: 'Cancel', color: SHEET_BLUE },
  ];

  const onChoice = (index: number) => {
    // The management row comes right after the places, so with no saved places it is row 0. Cancel
    // lies one further and, like a negative number, matches neither branch, so nothing happens.
    if (index === places.length) navigation.navigate('locationManagement');
    else if (index >= 0 && index < places.length) {
      // The id is sent because the row number belongs to the reordered list. RadarViewerScreen
      // watches the same current index and moves the map when it changes.
      dispatch(locationSetDefault(places[index].id));
      const report = locationChosenReport();
      if (report.engagement) AnalyticsService.trackRadarEngagement(report.engagement);
    }
  };

  return (
    <View style={styles.locationBar as ViewStyle} testID="radar-location-switcher">
      <SafeText style={styles.locationName as TextStyle} numberOfLines={1} ellipsizeMode="tail">
        {shownName ?? ''}
      </SafeText>
      <Pressable
        style={styles.locationEdit as ViewStyle}
        onPress={() => sheet.current?.show()}
        hitSlop={EDIT_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Edit">
        <Icon name={ICON.EDIT} size={16} color={COLOR.NEUTRAL_BLUE_TEXT} />
      </Pressable>
      <ActionSheet
        ref={sheet}
        testID="radar-location-sheet"
        title={<SafeText style={SHEET_TITLE}>Set Default Location</SafeText>}
        options={options.map((option, index) => (
          <SafeText key={`${index}-${option.text}`} style={[SHEET_OPTION, { color: option.color }]}>
            {option.text}
          </SafeText>
        ))}
        cancelButtonIndex={options.length - 1}
        destructiveButtonIndex={currentIndex}
        messageBoxHeight={40}
        onPress={onChoice}
      />
    </View>
  );
}
