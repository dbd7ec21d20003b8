import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { useActiveTabName } from '../../services/navigation/navigation.hooks';
import { undismissedBreakingContentItemsSelector } from '../../store/breaking/breaking.selectors';
import { breakingBannerContainerHeightHelper } from './breaking-banner.utils';

/**
 * The height the breaking banner takes under the sticky strip (0, 82 or 101), for screens that
 * place overlays below the page header. The severe-weather banner and the error bar are not in it.
 */
export function useBreakingBannerHeight(): number {
  const items = useSelector(undismissedBreakingContentItemsSelector);
  const tabName = useActiveTabName();
  return useMemo(
    () => (ENVIRONMENT_SCREENSHOT_MODE || items.length === 0 ? 0 : breakingBannerContainerHeightHelper(items, tabName)),
    [items, tabName],
  );
}
