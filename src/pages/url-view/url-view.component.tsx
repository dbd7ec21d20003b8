// Interim: the in-app web page, until its own issue builds it here under this name. It draws its
// route and the address it would load; only http(s) addresses are loaded, anything else is refused.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useMemo } from 'react';
import { InterimLine, InterimScreen } from '../../components/interim-screen/interim-screen.component';
import { inAppWebPageHref } from '../../services/navigation/web-page-address';
import { recordOf } from '../../utils/object.utils';

export interface UrlViewProps {
  /** the page id when the route gives none */
  promoItemId?: string;
  /** the address when the route gives none (the 404 page) */
  href?: string;
}

export function UrlView({ href: givenHref }: UrlViewProps) {
  const route = useContext(NavigationRouteContext);
  const href = recordOf(route?.params).href ?? givenHref;
  const address = useMemo(() => inAppWebPageHref(href), [href]);
  return (
    <InterimScreen component="UrlView">
      <InterimLine>{address ? `Loads ${address}` : 'Loads nothing'}</InterimLine>
    </InterimScreen>
  );
}
