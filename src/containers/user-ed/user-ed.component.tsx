import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { STICKY_AD_MOBILE_SIZE, STICKY_AD_TABLET_SIZE } from '../../services/ads/ad-manager.constants';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { Theme } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import { ArrowButton } from '../../components/buttons/arrow-button.component';
import { paginationListContainerPaddingVertical, stickyTopAdManagerContainerPadding } from '../../components/page-wrapper/page-wrapper.styles';
import { useBreakingBannerHeight } from '../page-wrapper-header/use-breaking-banner-height.hook';
import { PaginationList } from '../../components/pagination-list/pagination-list.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { UserEdPointerC, type PointerDirection } from './user-ed-pointer.component';
import { userEdStyles } from './user-ed.styles';

export interface UserEdProps {
  /** The pager's setter of its tutorial flag; called with false by "Got It!". */
  dismiss: (showing: boolean) => void;
}

export interface UserEdDots {
  activeIndex: number;
  dotsLength: number;
}

/** The demonstration dots after a sweep: a new story to the left, then back to the first. */
function userEdStep(dots: UserEdDots, direction: PointerDirection): UserEdDots {
  return direction === 'left'
    ? { activeIndex: dots.activeIndex + 1, dotsLength: dots.dotsLength + 1 }
    : { activeIndex: dots.activeIndex - 1, dotsLength: dots.dotsLength };
}

const isUserEdFinalStep = ({ activeIndex, dotsLength }: UserEdDots) => activeIndex === 0 && dotsLength === 3;

/** Where the demonstration dots lie over the pager's own: under the sticky ad and any breaking banner. */
export function userEdTopMargin(breakpoint: Breakpoint, breakingBannerHeight: number): number {
  const adHeight = breakpoint === Breakpoint.Mobile ? STICKY_AD_MOBILE_SIZE.height : STICKY_AD_TABLET_SIZE.height;
  return adHeight + 2 * stickyTopAdManagerContainerPadding + paginationListContainerPaddingVertical + 1 + breakingBannerHeight;
}

const DEMO_DOTS_WIDTH = 120;

/**
 * The one-time swipe tutorial over the story pager: demonstration dots and a sweeping pointer,
 * then "Got It!". Showing it once is enough: the flag is stored as soon as it mounts.
 */
export function UserEd({ dismiss }: UserEdProps) {
  const breakpoint = useBreakpoint();
  const styles = userEdStyles[breakpoint] ?? userEdStyles[Breakpoint.Mobile];
  const breakingBannerHeight = useBreakingBannerHeight();
  const marginTop = useMemo(() => userEdTopMargin(breakpoint, breakingBannerHeight), [breakpoint, breakingBannerHeight]);
  const [dots, setDots] = useState<UserEdDots>({
    activeIndex: 0,
    dotsLength: 2,
  });

  useEffect(() => {
    void HLVStorage.set(StorageKeys.FTUE_VISITED_USER_ED_STORY_SWIPE, true);
  }, []);

  const onLoop = useCallback((direction: PointerDirection) => setDots(now => userEdStep(now, direction)), []);
  const finalStep = isUserEdFinalStep(dots);

  return (
    <View testID="user-ed" style={styles.overlay}>
      <View style={[styles.content, { marginTop }]}>
        <View style={styles.dotsRow}>
          <PaginationList
            containerWidth={DEMO_DOTS_WIDTH}
            dotsLength={dots.dotsLength}
            activeIndex={dots.activeIndex}
            activeBackgroundColor={COLOR.WHITE}
            activeColorRgba="rgba(255, 255, 255, 1)"
            theme={Theme.Light}
            breakpoint={breakpoint}
          />
        </View>
        <View testID="user-ed-pointer-container" style={[styles.pointerImageContainer, finalStep ? { opacity: 0 } : null]}>
          <UserEdPointerC onLoop={onLoop} />
        </View>
        <SafeText style={[TYPOGRAPHY[breakpoint].TITLE_3, styles.instructionsText]}>You can easily swipe between stories.</SafeText>
        {finalStep ? (
          <ArrowButton
            ctaText="Got It!"
            backgroundColor={COLOR.NEUTRAL_BLUE}
            hideArrow
            style={styles.buttonStyles}
            onPress={() => dismiss(false)}
            breakpoint={breakpoint}
          />
        ) : null}
      </View>
    </View>
  );
}
