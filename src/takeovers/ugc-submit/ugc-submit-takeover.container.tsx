// The screen "takeover-ugcSubmit": the submission form bound to the user's details, the station's
// newsletter and links, and the readiness for shared files.
import { connect } from 'react-redux';
import { createSelector, createStructuredSelector } from 'reselect';
import { notificationsStateGeolocationSelector } from '../../store/notifications/notifications.selectors';
import {
  externalLinks,
  stationApiDataLoadedSelector,
  stationStateNavigationSectionsArraySelector,
  stationStateNewsletterId,
} from '../../store/station/station.selectors';
import type { AppDispatch } from '../../store/store';
import { userInfoSet } from '../../store/user-info/user-info.actions';
import { userInfoSelector } from '../../store/user-info/user-info.selectors';
import type { UserInfoFields } from '../../store/user-info/user-info.state';
import { UGCSubmitTakeoverComponent } from './ugc-submit-takeover.component';

/** Shared files can be taken once the station configuration is in and a position is held. */
const isReadyForShareIntentSelector = createSelector(
  stationApiDataLoadedSelector,
  notificationsStateGeolocationSelector,
  (loaded, geolocation) => loaded && geolocation !== undefined && geolocation !== null,
);

export const UGCSubmitTakeoverPropsSelector = createStructuredSelector({
  userInfo: userInfoSelector,
  newsletterId: stationStateNewsletterId,
  externalLinks,
  navigationTabs: stationStateNavigationSectionsArraySelector,
  isReadyForShareIntent: isReadyForShareIntentSelector,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  updateUserInfo: (fields: UserInfoFields) => void dispatch(userInfoSet(fields)),
});

export const UGCSubmitTakeoverContainer = connect(UGCSubmitTakeoverPropsSelector, mapDispatch)(UGCSubmitTakeoverComponent);
