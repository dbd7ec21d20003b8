import React, { forwardRef, useEffect, useState, type ReactNode } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type ScrollViewProps,
} from 'react-native';
import { isIOS, isWeb } from './detection';

/** The one accessory bar of the app's forms; text inputs name it to show it above the keyboard. */
export const KEYBOARD_ACCESSORY_ID = 'hlv-form-accessory';

/** What a text input needs to carry the accessory bar (iOS attaches it to the input). */
export function keyboardAccessoryInputProps(): { inputAccessoryViewID?: string } {
  return isIOS() ? { inputAccessoryViewID: KEYBOARD_ACCESSORY_ID } : {};
}

/** The height of the system keyboard while it is up, 0 otherwise (always 0 in the browser). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (isWeb()) return undefined;
    const shown = Keyboard.addListener(isIOS() ? 'keyboardWillShow' : 'keyboardDidShow', event =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(isIOS() ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room added below the content while the keyboard is up. */
  extraScrollHeight?: number;
  children?: ReactNode;
}

/**
 * A scroll view that keeps its content reachable above the keyboard: while the keyboard is up
 * its content gets the keyboard's height (iOS; Android resizes the window) plus the extra
 * height below it. It never scrolls by itself, and its position stays when the keyboard hides.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  ({ extraScrollHeight = 0, contentContainerStyle, children, ...rest }, ref) => {
    const keyboardHeight = useKeyboardHeight();
    const padding = keyboardHeight > 0 ? (isIOS() ? keyboardHeight : 0) + extraScrollHeight : 0;
    return (
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[contentContainerStyle, padding ? { paddingBottom: padding } : null]}
        {...rest}
      >
        {children}
      </ScrollView>
    );
  },
);
KeyboardAwareScrollView.displayName = 'KeyboardAwareScrollView';

export interface KeyboardAccessoryBarProps {
  onPrevious: () => void;
  onNext: () => void;
  onDone: () => void;
  previousDisabled: boolean;
  nextDisabled: boolean;
  /** Undefined keeps the bar's own background. */
  backgroundColor?: string;
  tintColor: string;
}

const HIT_SLOP: Insets = { left: 20, right: 20, top: 20, bottom: 30 };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12, backgroundColor: '#f0f1f2' },
  button: { paddingHorizontal: 10 },
  text: { fontSize: 16 },
  spacer: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

function BarButtons({ onPrevious, onNext, onDone, previousDisabled, nextDisabled, backgroundColor, tintColor }: KeyboardAccessoryBarProps) {
  const button = (label: string, onPress: () => void, disabled: boolean) => (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.text, { color: tintColor, opacity: disabled ? 0.4 : 1 }]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]} testID="keyboard-accessory-bar">
      {button('Previous', onPrevious, previousDisabled)}
      {button('Next', onNext, nextDisabled)}
      <View style={styles.spacer} />
      {button('Done', onDone, false)}
    </View>
  );
}

/**
 * The previous, next and done bar above the keyboard: attached to the inputs on iOS, floated at
 * the bottom of the resized window while the keyboard is up on Android; the browser has no
 * software keyboard to carry it.
 */
export function KeyboardAccessoryBar(props: KeyboardAccessoryBarProps) {
  const keyboardHeight = useKeyboardHeight();
  if (isWeb()) return null;
  if (isIOS()) {
    return (
      <InputAccessoryView nativeID={KEYBOARD_ACCESSORY_ID}>
        <BarButtons {...props} />
      </InputAccessoryView>
    );
  }
  if (keyboardHeight === 0) return null;
  return (
    <View style={styles.floating}>
      <BarButtons {...props} />
    </View>
  );
}
