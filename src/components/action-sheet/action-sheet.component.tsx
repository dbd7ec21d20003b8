import React, { Component, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableHighlight, View, type TextStyle } from 'react-native';
import { SafeText } from '../safe-text/safe-text.component';

export interface ActionSheetProps {
  /** Drawn above the options. */
  title?: ReactNode;
  /** One drawn element (or text) per option, each coloured by the caller. */
  options: ReactNode[];
  /** The option that cancels: drawn apart at the bottom, and chosen by a tap outside the sheet. */
  cancelButtonIndex?: number;
  /** The option marked as destructive for screen readers; its colour is the caller's. */
  destructiveButtonIndex?: number;
  /** Height of the title's box. */
  messageBoxHeight?: number;
  /** Called with the index of the chosen option once the sheet has closed. */
  onPress: (index: number) => void;
  testID?: string;
}

interface State {
  visible: boolean;
}

const OPTION_HEIGHT = 56;
const SEPARATOR = '#dbdbdb';

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ebebeb', paddingTop: StyleSheet.hairlineWidth },
  title: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', paddingHorizontal: 16 },
  option: {
    height: OPTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SEPARATOR,
  },
  cancel: { marginTop: 6 },
  text: { fontSize: 18, color: '#007aff' },
  titleText: { fontSize: 13, color: '#8f8f8f' },
});

// A text given in place of an element is drawn as one.
const asElement = (node: ReactNode, style: TextStyle) =>
  typeof node === 'string' || typeof node === 'number' ? <SafeText style={style}>{node}</SafeText> : node;

/**
 * A sheet of options rising from the bottom of the screen, drawn on the toolkit's `Modal` (so
 * the web preview draws it too). Open it through its reference's `show()`; a choice closes it
 * and reports the option's index.
 */
export class ActionSheet extends Component<ActionSheetProps, State> {
  state: State = { visible: false };

  show = () => this.setState({ visible: true });

  private choose = (index: number) => {
    this.setState({ visible: false });
    this.props.onPress(index);
  };

  private cancel = () => {
    const { cancelButtonIndex } = this.props;
    if (typeof cancelButtonIndex === 'number') this.choose(cancelButtonIndex);
    else this.setState({ visible: false });
  };

  private renderOption(option: ReactNode, index: number) {
    const { cancelButtonIndex, destructiveButtonIndex } = this.props;
    const content = asElement(option, styles.text);
    return (
      <TouchableHighlight
        key={index}
        underlayColor="#f4f4f4"
        style={[styles.option, index === cancelButtonIndex ? styles.cancel : undefined]}
        onPress={() => this.choose(index)}
        accessibilityRole="button"
        accessibilityHint={index === destructiveButtonIndex ? 'destructive' : undefined}
        testID={`action-sheet-option-${index}`}>
        <View>{content}</View>
      </TouchableHighlight>
    );
  }

  render() {
    const { title, options, cancelButtonIndex, messageBoxHeight = 40, testID } = this.props;
    const cancelOption = typeof cancelButtonIndex === 'number' ? options[cancelButtonIndex] : undefined;
    return (
      <Modal visible={this.state.visible} transparent animationType="slide" onRequestClose={this.cancel} testID={testID}>
        <Pressable style={styles.overlay} onPress={this.cancel} accessibilityLabel="Close" testID="action-sheet-overlay">
          <Pressable style={styles.sheet} onPress={undefined}>
            {title !== undefined && title !== null ? <View style={[styles.title, { height: messageBoxHeight }]}>{asElement(title, styles.titleText)}</View> : null}
            {options.map((option, index) => (index === cancelButtonIndex ? null : this.renderOption(option, index)))}
            {cancelOption !== undefined ? this.renderOption(cancelOption, cancelButtonIndex as number) : null}
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}
