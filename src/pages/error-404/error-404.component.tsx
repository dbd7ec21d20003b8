// Interim: the 404 page, until its own issue builds it here under this name. It draws its route
// and the web page it would show: the unmatched deep-link path on the station's site.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { notFoundPageHref } from '../../services/navigation/web-page-address';
import { UrlView } from '../url-view/url-view.component';

export function Error404() {
  const route = useContext(NavigationRouteContext);
  const href = useMemo(() => notFoundPageHref(route?.path), [route?.path]);
  return <UrlView promoItemId="Error404" href={href} />;
}
