// The page of a deep link that matched no route: the station's own page for that path.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { notFoundPageHref } from '../../services/navigation/web-page-address';
import { UrlView } from '../url-view/url-view.component';

const ERROR_404_PAGE_ID = 'Error404';

/**
 * Loads the unmatched path on the station's site, never an address the link itself names; a
 * route reached without a link loads nothing.
 */
export function Error404() {
  const route = useContext(NavigationRouteContext);
  const href = useMemo(() => notFoundPageHref(route?.path), [route?.path]);
  return <UrlView promoItemId={ERROR_404_PAGE_ID} href={href ?? ''} />;
}
