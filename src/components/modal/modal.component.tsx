// The dimmed dialog box drawn in place over its parent: a black veil and a centred white box.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { a11yButton } from '../../styles/strings';

export interface ModalProps {
  hasClose?: boolean;
  /**
   * When left out, the close button is still drawn but pressing it does nothing; hide it with
   * `hasClose`.
   */
  onClosePress?: () => void;
  children?: ReactNode;
  /** Laid over the box's own style. */
  customStyles?: StyleProp<ViewStyle>;
  closeColor?: string;
  breakpoint?: Breakpoint;
  testID?: string;
}

/**
 * Used both as the button's offset and as its padding, so the icon starts 4 + 4 = 8 in from the
 * box's top and right edges.
 */
const CLOSE_INSET = 4;

/**
 * The base box's top margin counts in the centring, so 80 moves the box down by 40; the tablet
 * entry sets it to 0. The height is a minimum, so longer children make the box grow.
 */
const modalStyles = HLVStyleBuilderLite({
  base: {
    layer: { ...StyleSheet.absoluteFill, zIndex: 100, alignItems: 'center', justifyContent: 'center' },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.BLACK, opacity: 0.6 },
    box: { backgroundColor: COLOR.WHITE, borderRadius: 4, overflow: 'hidden', width: 343, minHeight: 366, marginTop: 80 },
    close: { position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET, padding: CLOSE_INSET, zIndex: 1 },
  },
  tablet: {
    box: { width: 643, minHeight: 466, marginTop: 0 },
  },
});

const noop = () => undefined;

/**
 * Has no visibility prop: the parent shows the dialog by mounting it and hides it by unmounting
 * it.
 */
export function Modal({
  hasClose = true,
  onClosePress = noop,
  children,
  customStyles,
  closeColor = COLOR.BLACK,
  breakpoint = GET_BREAKPOINT(),
  testID = 'modal',
}: ModalProps) {
  // A breakpoint without an entry of its own gets the mobile styles.
  const styles = modalStyles[breakpoint] ?? modalStyles[Breakpoint.Mobile];
  return (
    <View testID={testID} style={styles.layer}>
      {/* The veil takes touches and does nothing with them. */}
      <Pressable testID="modal-veil" style={styles.veil} accessible={false} />
      <View testID="modal-box" style={[styles.box, customStyles]}>
        {children}
        {hasClose ? (
          <Pressable testID="modal-close" style={styles.close} onPress={onClosePress} {...a11yButton('a11y.close')}>
            <Icon name={ICON.X} size={IconSize.Medium} color={closeColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
