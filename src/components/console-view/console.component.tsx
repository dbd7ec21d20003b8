/*
 * Draws the log lines and the action bar over the app, and keeps the view state: filter,
 * visibility, bar position, scrolling and time stamp mode. The messages belong to the caller's
 * store and are changed in place, so React cannot notice a new line; the writers call redraw
 * through the ref instead. Each drawing filters the list, computes one stamp per shown line and
 * builds the rows from both. Clearing, resetting and opening a payload go back to the caller
 * through callbacks.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { clipboard } from '../../platform/clipboard';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { shareSheet } from '../../platform/share-sheet';
import {
  buildCopyText,
  filterMessages,
  formatClock,
  formatSeconds,
  nextTimeStampMode,
  relativeTimes,
  type TimeStampMode,
} from '../../services/console-view/console-format.utils';
import type { ConsoleMessage, ConsoleRedrawTarget } from '../../services/console-view/console-view';

export interface ConsoleProps {
  enabled: boolean;
  /** The console store's list, changed in place by the writers. */
  messages: ConsoleMessage[];
  onClear(): void;
  onReset(): void;
  /**
   * The index counts in the full messages list, not among the filtered lines.
   */
  onOpenPayload(index: number): void;
  ref?: Ref<ConsoleRedrawTarget>;
}

type BarPosition = 'bottom' | 'top';

/**
 * Used for the bar and its filter field alike, so the field fills the bar's height.
 */
const BAR_HEIGHT = 31;
const TRANSLUCENT_BLACK = '#000000cc';

interface BarButtonProps {
  text: string;
  color: string;
  testID: string;
  onPress(): void;
  /**
   * When this is given, a long press does not also fire onPress, so a button can carry two
   * separate actions.
   */
  onLongPress?(): void;
}

function BarButton({ text, color, testID, onPress, onLongPress }: BarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The time stamp of each shown line in the current mode. */
function timeStamps(lines: ConsoleMessage[], mode: TimeStampMode, openedAt: number): React.ReactNode[] {
  // Every mode returns one entry per line in the same order, since the rows look their stamp up by
  // position.
  if (mode === 'none') return lines.map(() => '[⏱]');
  if (mode === 'clock') return lines.map(line => formatClock(line.timestamp));
  // Gaps are measured among the lines passed in, which are the filtered ones. With lines at 1.5 s,
  // 2.0 s and 3.45 s, the last shows +1.45 s since the previous line, but +1.95 s once the middle
  // one is filtered out.
  const times = relativeTimes(lines, mode, openedAt);
  if (mode === 'sinceOpen') return times.map(formatSeconds);
  if (mode === 'sinceLastByLabel') return times.map(ms => '+' + formatSeconds(ms));
  // These elements need no key, because each is placed alone in its row and not rendered as an
  // array.
  return times.map(ms => <Text style={styles.sinceLast}>{'+' + formatSeconds(ms)}</Text>);
}

/** The debug console's overlay: a log with an action bar, above every screen. */
export function Console({ enabled, messages, onClear, onReset, onOpenPayload, ref }: ConsoleProps) {
  const insets = useSafeAreaEdgeInsets();
  // The count itself is never read; raising it is what makes React draw the changed list.
  const [, setRedrawCount] = useState(0);
  const [filter, setFilter] = useState('');
  const [visible, setVisible] = useState(true);
  const [barPosition, setBarPosition] = useState<BarPosition>('bottom');
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [timeStampDisplayFormat, setTimeStampDisplayFormat] = useState<TimeStampMode>('none');
  // The initialiser runs once at mount, so later redraws do not move the starting point of the
  // relative times.
  const [openedAt] = useState(() => Date.now());
  const scrollRef = useRef<ScrollView>(null);

  // Registered before the early return below, so the handle exists even while the overlay is
  // disabled. The updater form lets several redraws in one batch add up.
  useImperativeHandle(ref, () => ({ redraw: () => setRedrawCount(count => count + 1) }), []);

  // This must stay below the hooks, which have to run in the same order on every render. The
  // component stays mounted here, so the filter and the other view state survive switching the
  // preference off and on.
  if (!enabled) return null;

  // Worked out anew on each render: a memo keyed on messages would go stale, as the array stays
  // the same object when lines are added.
  const shown = filterMessages(messages, filter);
  const stamps = timeStamps(
    shown.map(entry => entry.line),
    timeStampDisplayFormat,
    openedAt,
  );
  const cycleTimeStamps = () => setTimeStampDisplayFormat(nextTimeStampMode);

  // Copies the lines that pass the filter, even while the log is hidden. A rejected share is
  // ignored, and by then the text has already gone to the clipboard.
  const copy = () => {
    const text = buildCopyText(shown.map(entry => entry.line));
    clipboard.setString(text);
    shareSheet.share({ message: text }).catch(() => undefined);
  };

  // The position finds the stamp, while the index names the line in the full list. If a filter
  // leaves only the third message, its position is 0 but its index is 2, and the index is what
  // opening a payload needs. A tap on the payload hint is taken by the inner text and does not
  // switch the stamps.
  const lines = shown.map(({ line, index }, position) => (
    <Text key={index} testID="console-line" style={[styles.line, line.style as TextStyle]} onPress={cycleTimeStamps}>
      {stamps[position]} <Text style={styles.label}>{line.label}:</Text>{' '}
      {line.messagePayload !== undefined ? (
        <Text testID="console-open-payload" onPress={() => onOpenPayload(index)}>
          ( Click to view payload )
        </Text>
      ) : (
        line.message
      )}
    </Text>
  ));

  // With scrolling off, touches pass through to the screen below, and the lines are aligned to the
  // bottom so that the oldest are clipped. With scrolling on, the log takes touches and jumps to
  // the end whenever its content changes size.
  const log = visible ? (
    <View style={styles.log} pointerEvents={scrollEnabled ? 'auto' : 'none'} testID="console-log">
      {scrollEnabled ? (
        <ScrollView ref={scrollRef} onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}>
          {lines}
        </ScrollView>
      ) : (
        <View style={styles.clippedLines}>{lines}</View>
      )}
    </View>
  ) : null;

  const bar = (
    <View style={styles.bar} testID="console-bar">
      <BarButton
        text={visible ? '⊥' : '⊤'}
        color="#28a745"
        testID="console-toggle-log"
        onPress={() => setVisible(shows => !shows)}
      />
      <BarButton
        text={barPosition === 'bottom' ? '▽' : '△'}
        color="#dc3545"
        testID="console-move-bar"
        onPress={() => setBarPosition(position => (position === 'bottom' ? 'top' : 'bottom'))}
      />
      <BarButton
        text={scrollEnabled ? '∦' : '⇅'}
        color="#ffc108"
        testID="console-toggle-scroll"
        onPress={() => setScrollEnabled(enabledNow => !enabledNow)}
      />
      <BarButton text="⎘" color="#6c757d" testID="console-copy" onPress={copy} />
      <BarButton text="_" color="#17a2b8" testID="console-clear" onPress={onClear} onLongPress={onReset} />
      <TextInput
        testID="console-filter"
        style={styles.filter}
        value={filter}
        onChangeText={setFilter}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );

  // The layer covers the whole screen, but box-none keeps it from catching touches itself.
  // StatusBar.currentHeight has no value on iOS, hence the fallback to 0.
  return (
    <View
      pointerEvents="box-none"
      testID="console-overlay"
      style={[
        styles.layer,
        barPosition === 'bottom' ? styles.barAtBottom : styles.barAtTop,
        {
          paddingTop: insets.top + (StatusBar.currentHeight ?? 0),
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {barPosition === 'bottom' ? log : bar}
      {barPosition === 'bottom' ? bar : log}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 99999, flexDirection: 'column' },
  barAtBottom: { justifyContent: 'flex-end' },
  barAtTop: { justifyContent: 'flex-start' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: TRANSLUCENT_BLACK,
  },
  button: { padding: 6 },
  buttonText: { color: '#FFFFFF' },
  filter: { backgroundColor: '#FFFFFF', height: BAR_HEIGHT, width: '66%', paddingVertical: 0 },
  log: { height: '95%', backgroundColor: TRANSLUCENT_BLACK },
  clippedLines: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  line: { color: '#FFFFFF' },
  label: { fontWeight: 'bold' },
  sinceLast: { color: '#ddd' },
});
