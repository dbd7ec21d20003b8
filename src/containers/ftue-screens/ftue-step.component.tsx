// One onboarding step: title, subtitle and the step's own content below them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { TYPOGRAPHY } from '../../styles/typography';
import type { FTUEStep } from './ftue-data';

/**
 * The step fills its parent up to 844 units and stops growing there, so on a taller screen the
 * content is centred within that cap and not over the full height.
 */
const FTUE_STEP_MAX_HEIGHT = 844;
const TABLET_STEP_WIDTH = 600;

const styles = StyleSheet.create({
  step: { flex: 1, maxHeight: FTUE_STEP_MAX_HEIGHT, width: '100%' },
  tablet: { width: TABLET_STEP_WIDTH, alignSelf: 'center' },
  title: { color: COLOR.WHITE, width: '85%' },
  subtitle: { ...TYPOGRAPHY[Breakpoint.Mobile].BODY, color: COLOR.WHITE, marginTop: 8 },
  content: { flex: 1, justifyContent: 'center', marginBottom: 50 },
});

export function FTUEStepComponent({ data }: { data: FTUEStep }) {
  // Read by a plain call during render, so a changed breakpoint takes effect at the next render of
  // the step. The title falls back to the mobile typography if the breakpoint has no entry of its
  // own.
  const isTablet = GET_BREAKPOINT() === Breakpoint.Tablet;
  // A function is called here directly, not mounted as a component: it runs at each render of the
  // step, and hooks in it would count as this component's own.
  const content = typeof data.content === 'function' ? data.content() : data.content;
  return (
    <View testID={`ftue-step-${data.id}`} style={[styles.step, isTablet ? styles.tablet : undefined]}>
      <SafeText style={[(TYPOGRAPHY[GET_BREAKPOINT()] ?? TYPOGRAPHY[Breakpoint.Mobile]).TITLE_2, styles.title]} accessibilityRole="header">
        {data.title}
      </SafeText>
      {data.subtitle ? <SafeText style={styles.subtitle}>{data.subtitle}</SafeText> : null}
      <View style={styles.content}>{content}</View>
    </View>
  );
}
