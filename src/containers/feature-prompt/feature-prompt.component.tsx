// Draws the feature prompt whose id is asked for, stores its show time, and closes on any button.
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ArrowButton } from '../../components/buttons/arrow-button.component';
import { Modal } from '../../components/modal/modal.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { FeaturePromptId, type FeaturePromptIdValue } from '../../services/navigation/feature-prompt-id';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { TYPOGRAPHY } from '../../styles/typography';
import { featurePromptTypeOf, type FeaturePromptType } from './feature-prompt-types';

/**
 * The component keeps no open or closed state of its own. It stays up until the owner answers
 * onClose by changing the id.
 */
export interface FeaturePromptProps {
  /**
   * False means that no prompt is due.
   */
  featurePromptDataId: FeaturePromptIdValue | false;
  onClose: () => void;
  /** The clock of the stored show times. */
  now?: () => number;
}

/**
 * Text styles and the modal both use the mobile breakpoint, so a prompt looks the same on a wider
 * screen.
 */
const TYPE = TYPOGRAPHY[Breakpoint.Mobile];
// A given outer style keeps the button in the row's flow.
const INLINE = {};

/**
 * The picture's height follows from its ratio: in a modal 343 wide it is 343 * 400 / 686 = 200.
 * The styles whose names start with "post" belong to the post-prompt's layout.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 686 / 400, backgroundColor: COLOR.PLACEHOLDER_GRAY },
  body: { backgroundColor: COLOR.WHITE, paddingHorizontal: 36, paddingVertical: 24, alignItems: 'center' },
  title: { ...TYPE.TITLE_4, color: COLOR.BLACK, textAlign: 'center', marginBottom: 10 },
  description: { ...TYPE.TITLE_5, fontWeight: '500', lineHeight: 22, color: COLOR.BLACK, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  lonePrimary: { width: 173 },
  shared: { flex: 1 },
  secondary: { marginLeft: 8 },
  postDescription: { ...TYPE.TITLE_5, fontWeight: '500', lineHeight: 22, color: COLOR.BLACK, textAlign: 'center', marginHorizontal: 28, marginTop: 32 },
  postPicture: { alignSelf: 'center' },
  postButtons: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
});

interface PromptButtonsProps {
  prompt: FeaturePromptType;
  onPrimary: () => void;
  onSecondary: () => void;
  singleLine?: boolean;
}

/**
 * Returns a fragment, so the caller has to supply the row around it. A lone button is 173 wide;
 * two buttons split the row evenly with a gap of 8.
 */
function PromptButtons({ prompt, onPrimary, onSecondary, singleLine }: PromptButtonsProps) {
  const shared = prompt.secondaryButtonText !== undefined;
  // An empty object leaves the button's own defaults in force, which passing the props as
  // undefined or false would not guarantee.
  const lineProps = singleLine ? { maxNumberOfLines: 1, noMaxWidthStyle: true, fullWidth: true } : {};
  return (
    <>
      <View style={shared ? styles.shared : styles.lonePrimary}>
        <ArrowButton ctaText={prompt.primaryButtonText} onPress={onPrimary} hideArrow style={INLINE} {...lineProps} />
      </View>
      {shared ? (
        <View style={[styles.shared, styles.secondary]}>
          <ArrowButton
            ctaText={prompt.secondaryButtonText}
            onPress={onSecondary}
            hideArrow
            backgroundColor={COLOR.PLACEHOLDER_GRAY}
            color={COLOR.BLACK}
            style={INLINE}
            {...lineProps}
          />
        </View>
      ) : null}
    </>
  );
}

export function FeaturePrompt({ featurePromptDataId, onClose, now = Date.now }: FeaturePromptProps) {
  const prompt = featurePromptTypeOf(featurePromptDataId);

  // Runs after the drawing, once for each new id. Going to false and back to the same id therefore
  // counts as a second showing and stores a new time.
  useEffect(() => {
    if (featurePromptDataId === false) return;
    // An unknown id would otherwise stay in the store with nothing on screen to close it. Closing
    // belongs in the effect because onClose changes the store, which must not happen during a
    // render.
    if (!featurePromptTypeOf(featurePromptDataId)) {
      onClose();
      return;
    }
    // The tracking pre-prompt matches neither branch, so no time is stored for it. The writes are
    // not awaited and do not hold up the prompt.
    if (featurePromptDataId === FeaturePromptId.LocationPrePrompt) {
      void HLVStorage.set(StorageKeys.LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP, now());
    } else if (featurePromptDataId === FeaturePromptId.AttPostPrompt) {
      void HLVStorage.set(StorageKeys.ATT_POST_PROMPT_LAST_SHOWN_TIMESTAMP, now());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the id counts as a new showing
  }, [featurePromptDataId]);

  // Covers both false and an unknown id. It has to stay below the effect, since hooks must run in
  // the same order on every render.
  if (!prompt) return null;
  // The action is started, not awaited: the prompt goes while the system dialog comes up.
  const onPrimary = () => {
    // Starting from a resolved promise turns a synchronous throw into a rejection, so the one
    // catch covers both kinds of failure. It also puts the action after onClose, which runs first,
    // in the same press.
    void Promise.resolve()
      .then(prompt.onPrimaryButtonPress)
      .catch(() => undefined);
    onClose();
  };
  // Closes in either case; the handler is optional.
  const onSecondary = () => {
    if (prompt.onSecondaryButtonPress) {
      void Promise.resolve()
        .then(prompt.onSecondaryButtonPress)
        .catch(() => undefined);
    }
    onClose();
  };

  // The post-prompt puts its text above the picture, keeps the picture at its own size and limits
  // the button labels to one line. It leaves hasClose to the modal's default.
  if (prompt.id === FeaturePromptId.AttPostPrompt) {
    return (
      <Modal testID={`feature-prompt-${prompt.id}`} breakpoint={Breakpoint.Mobile} closeColor={prompt.closeColor} onClosePress={onClose}>
        <SafeText style={styles.postDescription}>{prompt.description}</SafeText>
        <Image source={prompt.image} style={styles.postPicture} />
        <View style={styles.postButtons}>
          <PromptButtons prompt={prompt} onPrimary={onPrimary} onSecondary={onSecondary} singleLine />
        </View>
      </Modal>
    );
  }
  // Here the close icon depends on closeColor. The title and description are each left out when
  // missing: the location prompt has no description.
  return (
    <Modal
      testID={`feature-prompt-${prompt.id}`}
      breakpoint={Breakpoint.Mobile}
      hasClose={prompt.closeColor !== undefined}
      closeColor={prompt.closeColor}
      onClosePress={onClose}
    >
      <Image source={prompt.image} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        {prompt.title ? <SafeText style={styles.title} accessibilityRole="header">{prompt.title}</SafeText> : null}
        {prompt.description ? <SafeText style={styles.description}>{prompt.description}</SafeText> : null}
        <View style={styles.buttons}>
          <PromptButtons prompt={prompt} onPrimary={onPrimary} onSecondary={onSecondary} />
        </View>
      </View>
    </Modal>
  );
}
