// The page row "severe-weather-detail": one alert, kept current from the store, redrawn when it
// ends while open, and refreshed by its key when a push handed it over.
import React from 'react';
import { connect } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { SevereWeatherDetailBody } from '../../components/severe-weather-detail/severe-weather-detail.component';
import {
  alertIdentity,
  expiryTaskInterval,
  isAlertActive,
  radarButtonKind,
  shownAlert,
  WEATHER_ALERT_AUTO_EXPIRE_TASK,
} from '../../components/severe-weather-detail/severe-weather-detail.rules';
import { getClosestStation, type ClosestStation } from '../../services/location/location.service';
import { SevereWeatherAlertSource } from '../../services/severe-weather-alerts/severe-weather-alerts.service';
import { getTaskScheduler } from '../../services/task-scheduler/task-scheduler';
import {
  SevereWeatherAlertsActionGetByKeyFromApi,
  SevereWeatherAlertsActionMarkAsViewed,
} from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import {
  severeWeatherAlertsStateDataIncludingExpired,
  type SevereWeatherAlertsData,
} from '../../store/severe-weather-alerts/severe-weather-alerts.selectors';
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import type { AppDispatch } from '../../store/store';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';

/**
 * Gives connect an object with this one entry. As long as the input selector returns the same
 * value, the object stays the same too, and unrelated store changes do not redraw the row.
 */
export const SevereWeatherDetailPropsSelector = createStructuredSelector({
  severeWeatherAlertsStateDataIncludingExpired,
});

/**
 * The alert's fields lie directly among the props instead of under one property, which is why the
 * rule functions are handed this.props as if it were the alert.
 */
export type SevereWeatherDetailProps = SevereWeatherAlert &
  HLVWrappedProps & {
    tabName?: string;
    severeWeatherAlertsStateDataIncludingExpired: SevereWeatherAlertsData;
    markAsViewed(key: string): void;
    getByKeyFromApi(key: string): void;
  };

/**
 * Keeps no state of its own: render works out the alert and whether it is active from the props,
 * the store and the clock. Marking as viewed, scheduling and the refresh belong to mounting, and a
 * later change of props redraws without repeating them.
 */
export class SevereWeatherDetailC extends React.Component<SevereWeatherDetailProps> {
  /** Taken once, when the detail is made. */
  private readonly closestStation: ClosestStation = getClosestStation();

  componentDidMount() {
    // React keeps a prop called key to itself, so the identity is obtained through alertIdentity
    // and not read from this.props.key.
    const identity = alertIdentity(this.props);
    this.props.markAsViewed(identity);
    // One reading of the clock serves both the check and the interval. With two readings the alert
    // could end in between and leave no time to wait for.
    const now = Date.now();
    if (isAlertActive(this.props, now)) {
      getTaskScheduler().scheduleAndRun([
        {
          title: WEATHER_ALERT_AUTO_EXPIRE_TASK,
          // Passing time changes neither props nor store, so nothing else would trigger the redraw
          // that shows the alert as ended.
          command: () => this.forceUpdate(),
          interval: expiryTaskInterval(this.props.endTimestamp as number, now),
          runOnInit: false,
        },
      ]);
    }
    if (this.props.source === SevereWeatherAlertSource.Push) this.props.getByKeyFromApi(identity);
  }

  componentWillUnmount() {
    // The task is removed by its title, also when mounting scheduled none. Left in place, it would
    // call forceUpdate on a component that is gone.
    getTaskScheduler().remove(WEATHER_ALERT_AUTO_EXPIRE_TASK);
  }

  render() {
    const { severeWeatherAlertsStateDataIncludingExpired: stored, breakpoint, theme } = this.props;
    // An absent store value counts as an empty list, so the alert from the props can still be
    // considered.
    const alert = shownAlert(this.props, stored?.alerts ?? [], alertIdentity(this.props));
    // The clock is read anew in each render; the scheduled forceUpdate depends on this to turn the
    // same alert from active to ended.
    const isActive = isAlertActive(alert, Date.now());
    return (
      <SevereWeatherDetailBody
        alert={alert}
        isActive={isActive}
        radarType={radarButtonKind(isActive, this.closestStation.distance)}
        callLetters={this.closestStation.callLetters}
        breakpoint={breakpoint}
        theme={theme}
      />
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Promise.resolve accepts a plain result as well as a promise, so a rejected action is swallowed
  // here instead of surfacing as an unhandled rejection.
  markAsViewed: (key: string) => void Promise.resolve(dispatch(SevereWeatherAlertsActionMarkAsViewed(key))).catch(() => undefined),
  getByKeyFromApi: (key: string) => void Promise.resolve(dispatch(SevereWeatherAlertsActionGetByKeyFromApi(key))).catch(() => undefined),
});

/** What the page frame gives the row: the alert's fields and the row values. */
type SevereWeatherDetailRowProps = SevereWeatherAlert & HLVWrappedProps & { tabName?: string };

// The alert record's open set of fields hides the row's own props from connect's inference.
const BoundDetail = connect(SevereWeatherDetailPropsSelector, mapDispatchToProps)(SevereWeatherDetailC) as unknown as React.ComponentType<SevereWeatherDetailRowProps>;

/** The store-bound detail row. */
export const SevereWeatherDetail = HLVWrapper(BoundDetail);
