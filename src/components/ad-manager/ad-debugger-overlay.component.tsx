import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { shareSheet } from '../../platform/share-sheet';
import type { AdSize } from '../../services/ads/ad-manager.constants';
import { COLOR } from '../../styles/colors';

export interface AdDebuggerOverlayProps {
  refreshAd?: boolean;
  pageId?: string;
  componentId?: string;
  minWidth: number;
  minHeight: number;
  adUnitPath: string;
  adContentUrl?: string;
  source?: string;
  /** The inline adaptive size, when the slot asked for one. */
  adaptive?: AdSize;
  /** The Amazon width of the unit; 0 lets the overlay take the whole width. */
  amazonWidth: number;
}

const hasComponentId = (componentId: unknown): componentId is string => typeof componentId === 'string' && componentId !== '';

/** The text the overlay shares: page id, component id (when there is one) and unit path. */
function adDebuggerShareMessage(pageId: string | undefined, componentId: string | undefined, adUnitPath: string): string {
  let message = 'pgid: ' + (pageId ?? '') + '\n';
  if (hasComponentId(componentId)) message += 'guid: ' + componentId + '\n';
  return message + 'adUnitID: ' + adUnitPath;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, bottom: 0, zIndex: 1 },
  text: { fontSize: 6, color: COLOR.BLACK, backgroundColor: COLOR.WHITE + COLOR.ALPHA_80 },
  bold: { fontWeight: 'bold' },
});

/** What a slot asked for, drawn over the slot while the ad debugger is on; a tap shares it. */
export function AdDebuggerOverlay(props: AdDebuggerOverlayProps) {
  const { refreshAd, pageId, componentId, minWidth, minHeight, adUnitPath, adContentUrl, source, adaptive, amazonWidth } = props;
  const share = () => {
    shareSheet
      .share({ title: 'Ad debugger log', message: adDebuggerShareMessage(pageId, componentId, adUnitPath) })
      .catch(() => undefined);
  };
  return (
    <ScrollView testID="ad-debugger-overlay" style={[styles.overlay, { maxWidth: amazonWidth > 0 ? amazonWidth : '100%' }]}>
      <Pressable onPress={share} accessibilityRole="button">
        <Text style={styles.text}>
          <Text style={styles.bold}>{(refreshAd ? '↻ ' : '') + 'pgid:'}</Text>
          {' ' + (pageId ?? '') + ' mw: ' + minWidth + ' mh: ' + minHeight + '\n'}
          {hasComponentId(componentId) ? (
            <>
              <Text style={styles.bold}>guid:</Text>
              {' ' + componentId + '\n'}
            </>
          ) : null}
          <Text style={styles.bold}>adUnitID:</Text>
          {' ' + adUnitPath + ' \n'}
          <Text style={styles.bold}>url:</Text>
          {' ' + (adContentUrl ?? '') + ' \n'}
          <Text style={styles.bold}>source:</Text>
          {' ' + (source ?? '') + (adaptive ? adaptive.width + ',' + adaptive.height : '')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
