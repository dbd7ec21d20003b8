// Where every tapped href ends: one of the app's screens, the mail app or the in-app web page.
// Before the navigator exists the screen is stored as the state it opens with.
import { linking } from '../../platform/linking';
import { store } from '../../store/store';
import { generalActionSetInitialNavigationState } from '../../store/general/general.actions';
import { addQueryStringToHref } from '../../utils/url.utils';
import { waitForStationApiData } from '../../store/station/station-data.utils';
import { AnalyticsService } from '../analytics/analytics-service';
import { prefetchArticle } from '../article/article-prefetch';
import { getQueryStringValueForCategoriesConsent } from '../consent/consent-categories.service';
import { consoleView } from '../console-view/console-view';
import { TabNames } from '../station/tab-config.helper';
import { InitialNavigationStateBuilder } from './initial-navigation-state-builder';
import { getLinkPropertiesFromHref, isIdAfterDashScene, LinkType } from './link-properties';
import { UnsafeRootNavigator } from './unsafe-root-navigator';
import { checkWebAddress } from './web-page-address';

const LOG_LABEL = 'navigateToLink';
const CONSENT_QUERY_KEY = 'otConsentString';

function openOrStore(tabName: string, scene: string, params: Record<string, unknown>): void {
  if (UnsafeRootNavigator.isReady()) {
    // The story's request leaves before its screen is made.
    if (scene === 'article') prefetchArticle(params.id);
    UnsafeRootNavigator.navigate(scene, params);
  }
  else store.dispatch(generalActionSetInitialNavigationState(InitialNavigationStateBuilder.secondary(tabName, scene, params)));
}

/** The address with the user's consent for the web page; without it when that cannot be had. */
async function withConsent(href: string): Promise<string> {
  // The consent reader answers nothing when the consent kit fails.
  const consent = await getQueryStringValueForCategoriesConsent().catch(() => undefined);
  if (consent === undefined) {
    consoleView.error(LOG_LABEL, `Opening without consent, which could not be read: ${href}`);
    return href;
  }
  if (consent === '') return href;
  try {
    return addQueryStringToHref(href, CONSENT_QUERY_KEY, consent);
  } catch (error) {
    consoleView.error(LOG_LABEL, `Opening without consent, which could not be added: ${String(error)}`);
    return href;
  }
}

/**
 * Follows an href from the tab `tabName`, with `params` laid over the route's own parameters.
 * Waits for the station configuration first, so that the station's own address is known.
 */
export async function navigateToLink(href: string | null | undefined, tabName: string = TabNames.Home, params: Record<string, unknown> = {}): Promise<void> {
  if (!href) return;
  await waitForStationApiData();
  const link = getLinkPropertiesFromHref(href);

  if (link.type === LinkType.Internal) {
    if (!link.scene) return;
    if (!isIdAfterDashScene(link.scene)) AnalyticsService.trackCTATapped(link.scene, link.scene);
    openOrStore(tabName, link.scene, { id: link.contentId, tabName, ...params });
    return;
  }

  if (link.type === LinkType.Email) {
    await linking.openURL(href).catch(error => consoleView.error(LOG_LABEL, `Mail link not opened: ${String(error)}`));
    return;
  }

  // Only web addresses open in the in-app web page.
  const check = checkWebAddress(href);
  if (check !== 'web') {
    consoleView.error(LOG_LABEL, `${check === 'other-scheme' ? 'Refused a non-web link' : 'Unreadable link'}: ${href}`);
    return;
  }
  // A link followed at a cold start opens above Home, whatever tab it came from.
  openOrStore(TabNames.Home, 'urlView', { href: await withConsent(href), ...params });
}

/** Opens the address outside the app; a failure to open is dropped. */
export function navigateInBrowser(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

export function navigateBackAndUpdateStore(): Promise<void> {
  return UnsafeRootNavigator.goBack();
}
