// The hub requests of one topic change. Topic changes are optimistic: the slice has already
// changed when these run, and a failed request only tells the user, it undoes nothing.
import { showModalAlert } from '../../platform/modal-alert';
import type { TopicItem, TopicSubscriptionFlags } from '../../store/topics/topics.state';
import { AnalyticsService } from '../analytics/analytics-service';
import type { FetchResult } from '../http/fetch-helper';
import {
  notificationsAddAlertTopicsToUser,
  notificationsAddFavoriteTopicsToUser,
  notificationsRemoveAlertTopicsFromUser,
  notificationsRemoveFavoriteTopicsFromUser,
} from '../notifications/notifications-hub.service';

export const TOPIC_SUBSCRIBE_FAILED = 'Oops, something went wrong while subscribing your topic';
export const TOPIC_UNSUBSCRIBE_FAILED = 'Oops, something went wrong while unsubscribing your topic';

type TopicRequest = (names: string[]) => Promise<FetchResult>;

// A topic without a name cannot be named to the hub: that change fails like a failed request.
const NOT_SENT: FetchResult = { ok: false };

async function send(request: TopicRequest, topic: TopicItem): Promise<FetchResult> {
  return typeof topic.name === 'string' && topic.name !== '' ? request([topic.name]) : NOT_SENT;
}

/** Follows the topic (favourite flag) or, failing that flag, turns its alerts on. Never fails. */
export async function asyncNotificationSubscriptionEndpoints(flags: TopicSubscriptionFlags, topic: TopicItem): Promise<void> {
  try {
    let result: FetchResult;
    if (flags.isFavorite === true) result = await send(notificationsAddFavoriteTopicsToUser, topic);
    else if (flags.isAlerted === true) result = await send(notificationsAddAlertTopicsToUser, topic);
    else return;
    if (result.ok) AnalyticsService.trackPushSubscriptionRemote(typeof topic.friendlyName === 'string' ? topic.friendlyName : '');
    else showModalAlert('', TOPIC_SUBSCRIBE_FAILED);
  } catch {
    // a background change never fails its caller
  }
}

/** Unfollows the topic (favourite flag) or, failing that flag, turns its alerts off. Never fails. */
export async function asyncNotificationUnsubscriptionEndpoints(flags: TopicSubscriptionFlags, topic: TopicItem): Promise<void> {
  try {
    let result: FetchResult;
    if (flags.isFavorite === false) result = await send(notificationsRemoveFavoriteTopicsFromUser, topic);
    else if (flags.isAlerted === false) result = await send(notificationsRemoveAlertTopicsFromUser, topic);
    else return;
    if (!result.ok) showModalAlert('', TOPIC_UNSUBSCRIBE_FAILED);
  } catch {
    // a background change never fails its caller
  }
}
