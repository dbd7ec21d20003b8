/*
 * Lets the user fill one or more media slots of a form from the camera, the gallery or files
 * shared into the app. A press on the upload button leads through pickImage, the action sheet, the
 * permission request and the picker to imagePickerCallback, while shared files enter from
 * afterDraw and join the same path at that last step. There a file is checked and completed, then
 * stored in formState, or an error is set on its slot. The current slot and source travel in
 * instance fields, so they must be set before a file is handed over. The files themselves live
 * only in formState, and each redraw gives afterDraw a chance to close gaps between slots.
 */
import React, { Component, createRef } from 'react';
import { Alert, Image, Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { GLOBAL } from '../../global';
import { mediaLibraryName } from '../../platform/media-library-name';
import { mediaPicker, videoThumbnails, type MediaPickerOptions } from '../../platform/media-picker';
import { permissions } from '../../platform/permissions';
import { shareReceiver } from '../../platform/share-receiver';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { consoleView } from '../../services/console-view/console-view';
import { getCurrentPosition, PositionMode } from '../../services/location/location.service';
import { HLVStat } from '../../services/ugc/hlv-stat';
import { requestPermissions, type MediaPermissionGroup, type MediaPermissionKind } from '../../services/ugc/media-permissions';
import { getExifLatLongFromImageUri, type MediaSource } from '../../services/ugc/media-position';
import type { PickedMediaFile } from '../../services/ugc/picked-media-file';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { IconSize } from '../../styles/icons';
import { Theme } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import { ActionSheet } from '../action-sheet/action-sheet.component';
import { IconButton } from '../buttons/icon-button.component';
import {
  buttonKind,
  buttonSlotIndex,
  compactSlots,
  extensionOf,
  hasFile,
  isOverLimit,
  kindOfFileName,
  mediaFileOfPicked,
  mimeOfExtension,
  pickSheet,
  uploadButtonText,
  uriNamesKnownType,
  type MediaFieldType,
  type PickAction,
  type PickSheet,
  type UGCMediaFile,
} from './form-element-media.rules';
import { mediaSlotNames } from './form-element.rules';
import { formElementStyles } from './form-element.styles';
import { DEFAULT_MEDIA_ERROR_TEXT, type MediaErrorText } from './media-error-text';
import type { FormState } from './use-form-state';

export interface FormElementMediaProps {
  formState: FormState;
  name: string;
  quantity?: number;
  mediaType?: MediaFieldType;
  placeholder?: string;
  maxFileSizePhoto?: number;
  maxFileSizeVideo?: number;
  disclaimerText?: string;
  isSubmitError?: boolean;
  submitErrorPress?: () => void;
  shareIntentFiles?: unknown[];
  showErrorMessage?: boolean;
  errorText?: Partial<MediaErrorText>;
  ctaSource?: string;
  ctaEventPrefix?: string;
  cta?: string;
  breakpoint?: Breakpoint;
  theme?: Theme;
}

interface FormElementMediaState {
  actionSheetComponent?: PickSheet;
}

/** How long after a file was handled the app still ignores its trip to the picker. */
const APP_STATE_RELEASE_MS = 1000;

/**
 * Picks the error text for a refused permission. The Record type makes the compiler demand an
 * entry for each permission group.
 */
const ERROR_KEY_OF_GROUP: Record<MediaPermissionGroup, keyof MediaErrorText> = {
  camera: 'cameraPermissionDenied',
  location: 'imageLocationPermissionDenied',
  microphone: 'microphonePermissionDenied',
  media: 'mediaPermissionDenied',
};

const releaseAppState = () =>
  setTimeout(() => {
    // Takes back exactly the one that imagePickerCallback added, so each call there needs one call
    // of releaseAppState.
    GLOBAL.blockAppStateChange -= 1;
  }, APP_STATE_RELEASE_MS);

/** The media field: picks, checks and previews photos and videos for its slots. */
export class FormElementMedia extends Component<FormElementMediaProps, FormElementMediaState> {
  state: FormElementMediaState = {};

  /**
   * The slot the running pick belongs to; while it is empty, the field's own name is used.
   */
  currentFieldName = '';
  currentMediaSource: MediaSource = 'gallery';
  /**
   * Keeps a second run of fillFromSharedFiles from starting while the first still waits for a
   * permission or a file.
   */
  startedProcessingShareIntentFile = false;
  /**
   * Set once the user removes a file from a field that was given shared files. It blocks any
   * further automatic filling and lets renderButton show the button for the empty first slot
   * again.
   */
  removedShareIntentFile = false;
  // The list of shared files already put into the slots: each list is filled in once.
  private handledShareIntentFiles?: unknown[];
  private actionSheet = createRef<ActionSheet>();
  private unmounted = false;

  componentDidMount(): void {
    this.props.formState.setFieldTouched(this.props.name);
    this.afterDraw();
  }

  componentDidUpdate(): void {
    this.afterDraw();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  // The field draws in the dark theme unless told otherwise.
  private styles() {
    return getStyleFromProps(formElementStyles, { breakpoint: this.props.breakpoint, theme: this.props.theme ?? Theme.Dark });
  }

  private get errorTexts(): MediaErrorText {
    // Texts given by the caller replace the defaults one by one; those left out keep their
    // default. The defaults are fetched at each read.
    return { ...DEFAULT_MEDIA_ERROR_TEXT(), ...this.props.errorText };
  }

  private slots(): string[] {
    return mediaSlotNames(this.props.name, this.props.quantity);
  }

  private track(step: string) {
    const { ctaSource, ctaEventPrefix = '', cta } = this.props;
    if (ctaSource) AnalyticsService.trackCTAEvent(ctaSource, ctaEventPrefix + step, { ugcCta: cta || 'UGC-Generic' });
  }

  // Compaction of the slots, and the filling from shared files, follow each drawing.
  private afterDraw() {
    const { formState, shareIntentFiles } = this.props;
    const slots = this.slots();
    if (slots.length > 1) {
      const values = slots.map(slot => formState.values[slot]);
      const compacted = compactSlots(values);
      compacted.forEach((value, index) => {
        // Setting a value redraws the form and brings control back here, so a write must happen
        // only when it matters. Two different empty values are left alone; otherwise they could be
        // swapped again after each drawing without end. Moving files between slots does not
        // validate.
        if (value !== values[index] && (hasFile(value) || hasFile(values[index]))) formState.setFieldValue(slots[index], value, false);
      });
    }
    const first = slots[0];
    if (
      shareIntentFiles?.length &&
      shareIntentFiles !== this.handledShareIntentFiles &&
      !this.removedShareIntentFile &&
      !hasFile(formState.values[first]) &&
      !formState.errors[first]
    ) {
      // Remembered before the filling starts, because the first slot stays empty until its file
      // has been checked, and a redraw in between would otherwise begin the same list again. Lists
      // are compared by identity.
      this.handledShareIntentFiles = shareIntentFiles;
      void this.pickImage(first, this.props.mediaType, shareIntentFiles);
    }
  }

  /** Starts a pick for a slot through the action sheet, or fills the slots from shared files. */
  async pickImage(fieldName: string, kind: MediaFieldType | undefined, shareIntentFiles?: unknown[]): Promise<void> {
    // Set before either path, as a refused permission and the finished file both look up their
    // slot here.
    this.currentFieldName = fieldName;
    if (shareIntentFiles) return this.fillFromSharedFiles(shareIntentFiles);
    this.track('Upload');
    // The sheet is shown from the setState callback, when its new options have been drawn; shown
    // earlier, it could still carry those of the previous pick.
    this.setState({ actionSheetComponent: pickSheet(kind ?? 'any', mediaLibraryName()) }, () => this.actionSheet.current?.show());
  }

  private pickerOptions(mediaType: MediaPickerOptions['mediaType']): MediaPickerOptions {
    return { mediaType, includeExif: true, forceJpg: true, useFrontCamera: false };
  }

  private onSheetChoice = async (index: number) => {
    // "Cancel" is drawn after the real options and has no entry here: with two options its index
    // is 2, the lookup gives undefined and the pick ends.
    const option = this.state.actionSheetComponent?.options[index];
    if (!option) return;
    const action: PickAction = option.action;
    const camera = action.startsWith('camera');
    // Only an action ending in "photo" asks for photos; the others ask for videos.
    const mediaType = action.endsWith('photo') ? 'photo' : 'video';
    this.currentMediaSource = camera ? 'camera' : 'gallery';
    const allowed = await this.requestPermissions(camera ? (action as MediaPermissionKind) : 'gallery');
    if (!allowed) return;
    let file: PickedMediaFile;
    try {
      const options = this.pickerOptions(mediaType);
      file = camera ? await mediaPicker.openCamera(options) : await mediaPicker.openPicker(options);
    } catch {
      return; // a cancelled or failing picker is ignored
    }
    await this.imagePickerCallback(file);
  };

  /** True when the pick may go on; every refusal the user must know of is shown and set on the slot. */
  requestPermissions(kind: MediaPermissionKind): Promise<boolean> {
    // Where the picker needs no permissions, the pick goes on without asking.
    if (!mediaPicker.needsPermissions()) return Promise.resolve(true);
    return requestPermissions(kind, ({ group, message }) => {
      Alert.alert(message, undefined, [
        { text: 'Ok', style: 'cancel' },
        { text: 'Open Settings', onPress: () => void permissions.openSettings().catch(() => undefined) },
      ]);
      // The refusal is shown twice: in the alert, which offers the way to the settings, and as an
      // error on the slot, which remains after the alert is closed.
      this.props.formState.setFieldError(this.currentFieldName || this.props.name, this.errorTexts[ERROR_KEY_OF_GROUP[group]]);
      this.track('Process-ErrorMediaPermissionDenied');
    });
  }

  private async fillFromSharedFiles(files: unknown[]) {
    if (this.startedProcessingShareIntentFile) return;
    this.startedProcessingShareIntentFile = true;
    this.currentMediaSource = 'share';
    if (!(await this.requestPermissions('share'))) return;
    const count = this.slots().length;
    let slotNumber = 1;
    for (const entry of files) {
      if (slotNumber > count || this.unmounted) break;
      const file = entry as PickedMediaFile | undefined;
      // An entry without a name or path is passed over and uses up no slot. With three slots and
      // the second of three files lacking a path, the first goes to slot 1 and the third to slot
      // 2.
      if (!file || !file.filename || !file.path) continue;
      // A single slot bears the plain field name, several are numbered from 1: "photo" with three
      // slots gives photo1, photo2 and photo3. The names have to agree with those from slots(), or
      // the file lands where nothing draws it.
      this.currentFieldName = count === 1 ? this.props.name : `${this.props.name}${slotNumber}`;
      // Set again for each file, since a pick through the sheet may have changed it while the
      // previous file was awaited.
      this.currentMediaSource = 'share';
      await this.imagePickerCallback(file);
      // Moves on even when the file was refused, so the error stays on its slot and the next file
      // does not overwrite it.
      slotNumber += 1;
    }
    this.startedProcessingShareIntentFile = false;
    shareReceiver.clearReceivedFiles();
  }

  /** Checks and completes one picked or shared file, and stores it in the slot of the pick. */
  async imagePickerCallback(picked: PickedMediaFile): Promise<void> {
    // Slot and source are copied before the first await. A later pick may change the instance
    // fields while this file is still being worked on, and the result must still reach its own
    // slot.
    const slot = this.currentFieldName || this.props.name;
    const source = this.currentMediaSource;
    const { formState, maxFileSizePhoto, maxFileSizeVideo } = this.props;
    // A count and not a flag, because files can overlap. If a second file starts within the second
    // after the first ended, the count goes from 1 to 2, back to 1 and finally to 0. The finally
    // block also covers the early returns below.
    GLOBAL.blockAppStateChange += 1;
    try {
      consoleView.log('ipc (original)', picked);
      if (!picked?.path) {
        this.track('Upload-Canceled');
        return;
      }
      const file = mediaFileOfPicked(picked);
      consoleView.log('ipc (polyfilled)', file);
      const uri = file.uri ?? '';
      const stat =
        file.fileSize && uriNamesKnownType(uri)
          ? { path: uri, size: file.fileSize, mtime: file.timestamp, originalFilepath: undefined }
          : await HLVStat(uri);
      consoleView.log('fileStat', stat);
      if (uri.includes('content://')) file.uri = `file://${stat.originalFilepath ?? ''}`;
      if (!file.fileSize && stat.size) file.fileSize = Number(stat.size);
      // The kind comes from the file name alone, not from a reported type. A name of no known kind
      // ends here with an error, before any thumbnail or position is worked out.
      const kind = kindOfFileName(file.fileName ?? '');
      if (!kind) {
        formState.setFieldError(slot, this.errorTexts.invalidFileType);
        this.track('Process-ErrorUploadFailed');
        return;
      }
      if (!file.type) file.type = mimeOfExtension(extensionOf(file.fileName ?? ''));
      // Must follow the filling in of fileSize from the stat, or a file whose picker gave no size
      // would be judged without one.
      if (isOverLimit(kind, file.fileSize, { photo: maxFileSizePhoto, video: maxFileSizeVideo })) {
        formState.setFieldError(slot, this.errorTexts.fileTooLarge);
        this.track('Process-ErrorUploadSize');
        return;
      }
      // A photo is its own thumbnail. A video gets a generated one, and if that fails its own
      // address is used, because renderPreview draws nothing for a file without a thumbnail.
      if (kind === 'photo') file.thumbnail = file.uri;
      else file.thumbnail = await videoThumbnails.createThumbnail(file.uri ?? '').catch(() => file.uri);
      // A fresh camera shot without a position takes the device's current one, as it was made here
      // and now. If that lookup fails, the file's own data is tried below like for any other
      // source. A latitude of 0 counts as missing in both tests.
      if (source === 'camera' && !file.latitude) {
        const position = await getCurrentPosition(PositionMode.Silent, { accuracy: 'HIGH', doFallback: false });
        if (position.success) {
          file.latitude = position.lat;
          file.longitude = position.lon;
        }
      }
      if (!file.latitude) {
        const position = await getExifLatLongFromImageUri(source, kind, file.uri ?? '', stat.originalFilepath);
        file.latitude = position.latitude;
        file.longitude = position.longitude;
      }
      // A camera file without a time was taken just now; others use the file's modification time.
      // If that is not a Date, the timestamp stays unset.
      if (!file.timestamp) {
        if (source === 'camera') file.timestamp = new Date().toISOString();
        else if (stat.mtime instanceof Date) file.timestamp = stat.mtime.toISOString();
      }
      consoleView.log('ipc (modified)', file);
      formState.setFieldValue(slot, file, true);
    } catch (error) {
      // Any throw above ends here, such as a failing stat, so the user sees an error on the slot
      // instead of a pick that silently vanishes.
      consoleView.error('ipc (modified)', String(error));
      formState.setFieldError(slot, this.errorTexts.unknownError);
      this.track('Process-ErrorUploadFailed');
    } finally {
      releaseAppState();
    }
  }

  private remove(slot: string) {
    // The slot gets an empty record, which counts as no file. In a field with several slots the
    // next afterDraw then deals with the gap.
    this.props.formState.setFieldValue(slot, {}, true);
    if (this.props.shareIntentFiles) this.removedShareIntentFile = true;
    this.track('Upload-Removed');
  }

  private renderButton(slot: string, kind: MediaFieldType, anotherFile: boolean) {
    const { formState, shareIntentFiles, placeholder, showErrorMessage } = this.props;
    const styles = this.styles();
    const first = slot === this.slots()[0];
    // While shared files are on their way into the first slot, its button is hidden so that no
    // pick competes with them. A file, an error or a removal ends that wait.
    if (first && shareIntentFiles?.length && !this.removedShareIntentFile && !hasFile(formState.values[slot]) && !formState.errors[slot]) {
      return null;
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => {
          // Closes the keyboard first so that it does not stay open along with the action sheet.
          Keyboard.dismiss();
          void this.pickImage(slot, kind);
        }}
      >
        <Text style={[styles.button, showErrorMessage ? styles.buttonError : null]}>{uploadButtonText(placeholder, anotherFile, kind)}</Text>
      </TouchableOpacity>
    );
  }

  private renderPreview(slot: string, file: UGCMediaFile) {
    // Files without a thumbnail have no preview and thus no remove button.
    if (!file.thumbnail) return null;
    const styles = this.styles();
    return (
      <View key={slot} style={styles.imagePreview} testID={`media-preview-${slot}`}>
        <Image source={{ uri: file.thumbnail }} style={styles.imagePreview} accessibilityIgnoresInvertColors />
        <View style={styles.imagePreviewDeleteButton}>
          <IconButton touchEvent={() => this.remove(slot)} backgroundColor={COLOR.NEUTRAL_BLUE} size={IconSize.Small} accessibilityLabel="Remove" />
        </View>
      </View>
    );
  }

  private renderActionSheet() {
    const sheet = this.state.actionSheetComponent;
    return (
      <ActionSheet
        ref={this.actionSheet}
        title={sheet?.title}
        options={[...(sheet?.options.map(option => option.label) ?? []), 'Cancel']}
        cancelButtonIndex={sheet?.options.length ?? 0}
        onPress={index => void this.onSheetChoice(index)}
      />
    );
  }

  render() {
    const { formState, mediaType = 'any', isSubmitError, submitErrorPress, disclaimerText } = this.props;
    const styles = this.styles();
    const slots = this.slots();
    // A field with one slot draws only its button and the sheet. Previews, the submit error and
    // the disclaimer belong to the form with several slots.
    if (slots.length === 1) {
      return (
        <View>
          {this.renderButton(slots[0], mediaType, false)}
          {this.renderActionSheet()}
        </View>
      );
    }
    // Compacted here as well as in afterDraw, because the form's own values are put in order only
    // after this drawing, and a gap would otherwise show for a moment.
    const values = compactSlots(slots.map(slot => formState.values[slot]));
    const kind = buttonKind(values, mediaType);
    // Undefined means that no slot is offered for another file, and the button is left out. A
    // failed submission replaces the button too, so the retry message is the only thing to press
    // besides the previews.
    const buttonIndex = buttonSlotIndex(values, mediaType);
    return (
      <View>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {values.map((value, index) => (hasFile(value) ? this.renderPreview(slots[index], value) : null))}
        </View>
        {isSubmitError ? (
          <TouchableOpacity onPress={submitErrorPress} accessibilityRole="button">
            <Text style={styles.buttonAttachError}>{'Your submission failed to upload.\nPlease try again.'}</Text>
          </TouchableOpacity>
        ) : buttonIndex !== undefined ? (
          this.renderButton(slots[buttonIndex], kind, values.some(hasFile))
        ) : null}
        {disclaimerText ? (
          <Text style={[TYPOGRAPHY.MOBILE.CREDIT, { color: COLOR.DARK_GRAY, marginTop: 13 }]}>{disclaimerText}</Text>
        ) : null}
        {this.renderActionSheet()}
      </View>
    );
  }
}
