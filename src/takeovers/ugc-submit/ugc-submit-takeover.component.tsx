/*
 * Draws a full-screen form for photos or a video with their title, caption, credit, email and
 * location, passes the validated values to submitUGC and ends on a success screen. Each render
 * asks screenMode for loading, success or form, so a change of mode swaps the whole content.
 * submitUGC reports through callbacks that set component state, and render turns that state into
 * the submitting overlay, the error notice or the success screen. The close button and the
 * navigator's removal event share one handler, which asks for confirmation until the submission is
 * complete.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ArrowButton } from '../../components/buttons/arrow-button.component';
import { IconButton } from '../../components/buttons/icon-button.component';
import { CommunityMapPin } from '../../components/community-view/community-map-pin.component';
import { Collapsable } from '../../components/form/collapsable.component';
import { FormElement } from '../../components/form/form-element.component';
import { FormWrapper, type FormFieldContext } from '../../components/form/form-wrapper.component';
import type { FormStateActions, FormValues } from '../../components/form/use-form-state';
import { HLVSafeAreaView } from '../../components/hlv-safe-area-view/hlv-safe-area-view.component';
import { Modal } from '../../components/modal/modal.component';
import { PureComponentWithSafeSetState } from '../../components/page-wrapper/component-with-safe-set-state.component';
import { ParagraphFromHtml } from '../../components/paragraph-from-html/paragraph-from-html.component';
import { ENVIRONMENT_CALL_LETTERS } from '../../config/environment';
import { platformOS } from '../../platform/detection';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { navigateInBrowser } from '../../services/navigation/navigate-to-link';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { TabNames } from '../../services/station/tab-config.helper';
import { defaultUGCSubmitSteps, submitUGC, ugcDimensions } from '../../services/ugc/ugc-submit.service';
import type { StationExternalLinks, StationNavigationItem } from '../../store/station/station.state';
import type { UserInfoFields } from '../../store/user-info/user-info.state';
import { Breakpoint, GET_BREAKPOINT } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { HLVScreenContextHOC } from '../../styles/hlv-screen-context.component';
import { ICON, Icon, IconSize } from '../../styles/icons';
import { translate } from '../../styles/strings';
import { HLVLoadingTakeover } from '../loading-takeover/hlv-loading-takeover.component';
import { Theme } from '../../styles/theme';
import { TYPOGRAPHY } from '../../styles/typography';
import {
  CAPTION_MAX,
  DISCLAIMER_TEXT,
  initialUGCValues,
  mapPinLayoutType,
  MAX_FILE_SIZE_PHOTO,
  MAX_FILE_SIZE_VIDEO,
  NEWSLETTER_LABEL,
  offersCommunity,
  routeParamsOf,
  screenMode,
  shouldRebuildForShareIntent,
  showsShareIntentOverlay,
  termsHtml,
  THANK_YOU_LINES,
  ugcValidationSchema,
} from './ugc-submit-takeover.rules';

/** The navigation event that announces the screen's removal; a listener may stop it. */
export interface ScreenRemovalEvent {
  /**
   * Only its presence is tested: an event without data is not stopped, though the prompt still
   * opens.
   */
  data?: unknown;
  preventDefault?: () => void;
}

export interface UGCSubmitNavigation {
  goBack(): void;
  /**
   * Returns the function that removes the listener; the component keeps it and calls it on
   * unmount.
   */
  addListener(type: 'beforeRemove', listener: (event: ScreenRemovalEvent) => void): () => void;
}

export interface UGCSubmitTakeoverProps {
  /** Given by the navigator; without it the root navigator goes back. */
  navigation?: UGCSubmitNavigation;
  /**
   * Left unknown because routeParamsOf checks each value: a title of 5, for example, is treated as
   * absent and becomes "Share With Us".
   */
  route?: { params?: unknown };
  /**
   * Used in two ways: the name, email and subscription are copied into the starting values, while
   * isUgcBlocked and isSubscribed are read afresh at each use.
   */
  userInfo?: UserInfoFields;
  newsletterId?: string;
  externalLinks?: StationExternalLinks;
  navigationTabs?: StationNavigationItem[];
  /**
   * The change from false to true matters as well as the value: with shared files on Android it
   * makes componentDidUpdate rebuild the form.
   */
  isReadyForShareIntent: boolean;
  updateUserInfo(fields: UserInfoFields): void;
}

/**
 * The flags are separate and can overlap: the prompt may be open while isSubmitting is true. When
 * several hold, screenMode puts refreshing on Android ahead of submissionComplete, and both ahead
 * of the form with its overlays.
 */
interface UGCSubmitTakeoverState {
  isSubmitting: boolean;
  didSubmit: boolean;
  submissionComplete: boolean;
  showClosePrompt: boolean;
  isSubmitError: boolean;
  refreshing: boolean;
}

/** How long Android shows the loading screen while the form is built again for shared files. */
const REBUILD_PAUSE_MS = 100;
const EXAMPLE_EMAIL = 'name@example.com';

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.BLACK, zIndex: 999, elevation: 999 },
  safeArea: { flex: 1 },
  header: { color: COLOR.WHITE, marginTop: 20, marginBottom: 15, marginRight: 34, paddingHorizontal: 16 },
  form: { flex: 1, paddingHorizontal: 16 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.BLACK, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: COLOR.NEUTRAL_BLUE, marginTop: 12 },
  submitting: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,00,0,.5)', alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  submittingText: { color: COLOR.WHITE, marginTop: 12 },
  success: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.NEUTRAL_BLUE },
  successPicture: { width: '100%', height: '100%', position: 'absolute' },
  successBody: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16 },
  white: { color: COLOR.WHITE, textAlign: 'center' },
  framedButton: { borderColor: COLOR.WHITE, borderWidth: 1, padding: 12, width: '90%', maxWidth: 600, alignItems: 'center' },
  promptBox: { minHeight: 300, alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  promptButton: { width: '90%' },
  spaced: { marginBottom: 28 },
  // Above the "Submitting" overlay: leaving stays possible while the files upload.
  closeButton: { zIndex: 1001, elevation: 1001 },
});

/**
 * Close handler for the loading overlay: a close request from it changes nothing here, and the
 * overlay goes once isReadyForShareIntent is true.
 */
const noop = () => undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const SUCCESS_PICTURE: ImageSourcePropType = require('../../../assets/images/circles-over-center.png');

/** The photo and video submission form, its upload and its success screen. */
export class UGCSubmitTakeoverComponentC extends PureComponentWithSafeSetState<UGCSubmitTakeoverProps, UGCSubmitTakeoverState> {
  state: UGCSubmitTakeoverState = {
    isSubmitting: false,
    didSubmit: false,
    submissionComplete: false,
    showClosePrompt: false,
    isSubmitError: false,
    refreshing: false,
  };

  /** Taken once, when the screen is made. */
  private readonly breakpoint: Breakpoint = GET_BREAKPOINT();
  /**
   * Held outside state, so replacing it causes no render by itself. It must be assigned before the
   * form is mounted again, because render passes it to FormWrapper.
   */
  private initialValues: FormValues;
  private unsubscribeRemoval?: () => void;
  private rebuildTimer?: ReturnType<typeof setTimeout>;
  /**
   * The last pin element with the key it was made for; one entry is enough, as a single location
   * field shows it.
   */
  private pinCache?: { key: string; pin: ReactNode };

  constructor(props: UGCSubmitTakeoverProps) {
    super(props);
    // Copies the user details as they are now, with an absent name or email becoming an empty
    // string. Later changes to userInfo do not reach these values unless componentDidUpdate
    // rebuilds them.
    this.initialValues = initialUGCValues(props.userInfo);
  }

  componentDidMount(): void {
    // The handler is an arrow property, so it keeps its this when the navigator calls it. Without
    // a navigation prop nothing is registered, and the prompt opens through the close button
    // alone.
    this.unsubscribeRemoval = this.props.navigation?.addListener('beforeRemove', this.handleCloseTakeover);
  }

  /**
   * Acts on the false-to-true step of readiness, not on readiness itself. The setState below
   * therefore cannot loop: the update it causes has true as both the previous and the current
   * value. A screen mounted when already ready does not rebuild either.
   */
  componentDidUpdate(previous: UGCSubmitTakeoverProps): void {
    const hasFiles = Boolean(this.params().shareIntentFiles?.length);
    if (shouldRebuildForShareIntent(platformOS(), previous.isReadyForShareIntent, this.props.isReadyForShareIntent, hasFiles)) {
      // The loading screen replaces the form, which is then built again from fresh initial values.
      this.initialValues = initialUGCValues(this.props.userInfo);
      // Makes screenMode answer "loading" on Android, which unmounts FormWrapper. When the timer
      // sets it back to false, a new FormWrapper mounts and takes the values assigned above.
      this.setState({ refreshing: true });
      // If readiness drops and returns within the pause, the earlier timer would otherwise end the
      // new pause too soon.
      clearTimeout(this.rebuildTimer);
      this.rebuildTimer = setTimeout(() => this.setState({ refreshing: false }), REBUILD_PAUSE_MS);
    }
  }

  /**
   * Both steps stop late calls into a screen that is gone: the navigator's listener and the
   * timer's setState.
   */
  componentWillUnmount(): void {
    this.unsubscribeRemoval?.();
    clearTimeout(this.rebuildTimer);
  }

  /**
   * Reads the route afresh on each call, with defaults filled in, so callers need no checks of
   * their own for title or ctaSource; cta and shareIntentFiles may still be undefined.
   */
  private params() {
    return routeParamsOf(this.props.route?.params);
  }

  /** Shows the close prompt, stopping the screen's removal, unless the prompt or the success screen shows. */
  handleCloseTakeover = (event?: ScreenRemovalEvent): void => {
    // Returning without preventDefault is what lets the screen leave. After "Yes", goBack raises
    // beforeRemove again; the prompt flag is still true, so this second event passes. The success
    // screen's buttons pass in the same way through submissionComplete.
    if (this.state.showClosePrompt || this.state.submissionComplete) return;
    // The close button calls this with no event, so there is no removal to stop and only the
    // prompt opens.
    if (event?.data && typeof event.preventDefault === 'function') event.preventDefault();
    this.setState({ showClosePrompt: true });
  };

  /**
   * Relies on showClosePrompt or submissionComplete being true already; with both false, the
   * removal listener would answer goBack with the prompt instead of letting the screen go.
   */
  doCloseTakeover = (): void => {
    if (this.props.navigation) this.props.navigation.goBack();
    else void UnsafeRootNavigator.goBack();
  };

  /**
   * Goes through the root navigator because the target is a tab nested in "quick-nav", not a
   * screen of this form. The button for it appears only when offersCommunity answers true.
   */
  handleNavigateToCommunity = (): void => {
    UnsafeRootNavigator.navigate('quick-nav', { screen: TabNames.Community, params: { scrollToTop: 0 } });
  };

  private track(label: string) {
    const { cta, ctaSource } = this.params();
    AnalyticsService.trackCTAEvent(ctaSource, label, ugcDimensions(cta));
  }

  private onAbandonYes = () => {
    // Tracked before leaving, while the screen and its route parameters are still there.
    // showClosePrompt stays true on purpose of the check in handleCloseTakeover.
    this.track('UGC-Process-AbandonedYes');
    this.doCloseTakeover();
  };

  private onAbandonNevermind = () => {
    this.track('UGC-Process-AbandonedNevermind');
    // Resetting the flag also arms the guard again, so the next attempt to leave is stopped and
    // asked about once more.
    this.setState({ showClosePrompt: false });
  };

  /**
   * Given to the media field, whose notice it dismisses; it does not start another upload.
   */
  private clearSubmitError = () => this.setState({ isSubmitError: false });

  /**
   * Drops any argument the button may pass, so that a press event is not taken for a removal
   * event.
   */
  private onClosePressed = () => this.handleCloseTakeover();

  /**
   * Records the press and hands it to FormWrapper as didSubmit; the upload itself starts in
   * submitForm. A failed upload leaves the flag true, while the blocked-user path resets it.
   */
  private onSubmitPressed = () => this.setState({ didSubmit: true });

  /** The form's submit handler, once the values are valid. Answers false for a blocked user. */
  submitForm = async (values: FormValues, actions?: Pick<FormStateActions, 'setSubmitting'>): Promise<boolean | undefined> => {
    // Read once before the upload, so the whole submission carries the same cta and source.
    const { cta, ctaSource } = this.params();
    // The submit button is disabled by the same test; this covers a submit that arrives without
    // it. The strict comparison means that missing user details do not block.
    if (this.props.userInfo?.isUgcBlocked === true) {
      this.setState({ isSubmitting: false, didSubmit: false, submissionComplete: false, showClosePrompt: false });
      return false;
    }
    try {
      await submitUGC(
        { values, cta, ctaSource, newsletterId: this.props.newsletterId },
        {
          ...defaultUGCSubmitSteps(),
          // This and the callbacks below follow the spread, so they replace any default step of
          // the same name. The arrow looks up the prop when called, not when the submission
          // starts.
          updateUserInfo: fields => this.props.updateUserInfo(fields),
          onStarted: () => this.setState({ isSubmitting: true }),
          // Receives whether the uploads failed: true keeps the form and shows the media field's
          // notice, false clears a notice left by an earlier attempt. Either way the overlay goes
          // and the form may be submitted again.
          onUploadsEnded: failed => {
            actions?.setSubmitting(false);
            this.setState({ isSubmitting: false, isSubmitError: failed });
          },
          // Replaces the form with the success screen, and from then on closing asks for no
          // confirmation.
          onComplete: () => this.setState({ submissionComplete: true }),
        },
      );
    } catch {
      // A step that throws ends the submission as a failed one: the form stays, with its notice.
      actions?.setSubmitting(false);
      // Once the state says the submission is complete, a later throw must not mark it as failed.
      if (!this.state.submissionComplete) this.setState({ isSubmitting: false, isSubmitError: true });
    }
    // Success and failure both end here; the difference is carried by state, not by the return
    // value.
    return undefined;
  };

  // The location field's pin, made again only when its picture or layout changes.
  private mapPin(values: FormValues): ReactNode {
    const image1 = values.image1 as { thumbnail?: string } | undefined;
    const layoutType = mapPinLayoutType(values.image1, values.image2);
    // A JPEG in the first slot with thumbnail "a.jpg" and an empty second slot gives
    // "image|a.jpg"; filling the second slot gives "gallery|a.jpg", and no media at all gives
    // "blank|". Typing in a text field leaves the key alone, so the same element is reused.
    const key = `${layoutType}|${image1?.thumbnail ?? ''}`;
    if (this.pinCache?.key !== key) {
      this.pinCache = {
        key,
        pin: <CommunityMapPin id="ugc-submit-pin" standalone source="ugc" image={image1?.thumbnail} layoutType={layoutType} />,
      };
    }
    return this.pinCache.pin;
  }

  private renderFields = (context: FormFieldContext) => {
    // A subscribed user gets no newsletter checkbox, yet the form still holds a newsletter value,
    // which started as true if the subscription was known when the starting values were made.
    const { userInfo, externalLinks } = this.props;
    const { shareIntentFiles } = this.params();
    // Spread first into each field, so the attributes written after it win over entries of the
    // same name from the form's context.
    const field = { ...context, theme: Theme.Dark, breakpoint: this.breakpoint };
    // Tab order runs title 0, caption 1, credit 2, email 3, location 4. The caption takes its
    // place only while its section is open, so a closed one leaves a gap in the numbers without
    // changing the order.
    return (
      <View>
        <FormElement
          {...field}
          type="media"
          name="image"
          label="Photo or Video"
          quantity={3}
          required
          maxFileSizePhoto={MAX_FILE_SIZE_PHOTO}
          maxFileSizeVideo={MAX_FILE_SIZE_VIDEO}
          disclaimerText={DISCLAIMER_TEXT}
          isSubmitError={this.state.isSubmitError}
          submitErrorPress={this.clearSubmitError}
          shareIntentFiles={shareIntentFiles}
        />
        <FormElement {...field} type="text" name="title" label="Give It A Title" placeholder="Enter a title here" required tabIndex={0} />
        <Collapsable
          theme={Theme.Dark}
          breakpoint={this.breakpoint}
          style={styles.spaced}
          label={<FormElement {...field} type="labelOnly" name="captionLabel" label="Tell Us More About It" />}
        >
          {({ isOpen }) => (
            <FormElement
              {...field}
              type="textarea"
              name="caption"
              label=""
              placeholder="Tell us about your photo or video"
              maxLength={CAPTION_MAX}
              tabIndex={isOpen ? 1 : undefined}
            />
          )}
        </Collapsable>
        <FormElement {...field} type="text" name="credit" label="Who Took It?" placeholder="Name" required tabIndex={2} />
        <FormElement {...field} type="email" name="email" label="Your Email" placeholder={EXAMPLE_EMAIL} required tabIndex={3} />
        <FormElement
          {...field}
          type="location"
          name="location"
          label="Where Was It Taken?"
          required
          useCurrentLocationButton
          useMap
          mapPin={this.mapPin(context.formState.values)}
          fromImage="image1"
          tabIndex={4}
        />
        <View style={styles.spaced}>
          <ParagraphFromHtml
            htmlString={termsHtml(ENVIRONMENT_CALL_LETTERS, externalLinks)}
            theme={Theme.Dark}
            noPadding
            onLinkPress={navigateInBrowser}
          />
        </View>
        {userInfo?.isSubscribed !== true ? <FormElement {...field} type="checkbox" name="newsletter" label={NEWSLETTER_LABEL} /> : null}
        <FormElement
          {...field}
          type="submit"
          name="submit"
          label="Submit"
          disabled={userInfo?.isUgcBlocked === true}
          onPress={this.onSubmitPressed}
        />
      </View>
    );
  };

  /**
   * Drawn over the form, which stays mounted, so "Nevermind" returns to the entered values. The
   * modal has no close control of its own, leaving the two answers as its buttons.
   */
  private renderClosePrompt() {
    const type = TYPOGRAPHY[this.breakpoint];
    return (
      <Modal hasClose={false} breakpoint={this.breakpoint} customStyles={styles.promptBox} testID="ugc-close-prompt">
        <Text style={type.TITLE_2}>Are you sure?</Text>
        <Text style={[type.DESCRIPTION, { marginTop: 8 }]}>You will lose any saved changes.</Text>
        <ArrowButton hideArrow ctaText="Yes" style={[styles.promptButton, { marginTop: 24 }]} onPress={this.onAbandonYes} />
        <ArrowButton
          hideArrow
          ctaText="Nevermind"
          backgroundColor={COLOR.WHITE}
          color={COLOR.NEUTRAL_BLUE}
          style={[styles.promptButton, { marginTop: 8 }]}
          onPress={this.onAbandonNevermind}
        />
      </Modal>
    );
  }

  private renderLoading() {
    return (
      <View style={styles.loading} pointerEvents="none" testID="ugc-submit-loading">
        <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
        <Text style={[TYPOGRAPHY[this.breakpoint].DESCRIPTION, styles.loadingText]}>Loading</Text>
      </View>
    );
  }

  private renderSuccess() {
    const type = TYPOGRAPHY[this.breakpoint];
    // Spacing scales with the window: at a height of 800 the body starts at 384, the large gaps
    // are 40 and the small ones 8.
    const windowHeight = Dimensions.get('window').height;
    // With "NearMe" active the user is already there, so offersCommunity answers false and the
    // thank-you lines with "Done" appear, as they do for a station without that section.
    const activeTab = UnsafeRootNavigator.getActiveTabName();
    const framed = (text: string, onPress: () => void) => (
      <TouchableOpacity accessibilityRole="button" style={[styles.framedButton, { marginTop: windowHeight * 0.05 }]} onPress={onPress}>
        <Text style={[type.DESCRIPTION, styles.white]}>{text}</Text>
      </TouchableOpacity>
    );
    return (
      <View style={styles.success} testID="ugc-submit-success">
        <Image source={SUCCESS_PICTURE} resizeMode="contain" style={styles.successPicture} />
        <View style={[styles.successBody, { top: windowHeight / 2 - 16 }]}>
          <Icon name={ICON.CHECK} size={IconSize.Large} color={COLOR.WHITE} />
          <Text style={[type.TITLE_1, styles.white, { marginTop: windowHeight * 0.05 }]}>Success!</Text>
          {offersCommunity(this.props.navigationTabs, activeTab) ? (
            <>
              <Text style={[type.DESCRIPTION, styles.white, { marginTop: windowHeight * 0.01 }]}>{translate('UGCSubmissionFormConfirmPrompt')}</Text>
              {framed(translate('UGCSubmissionFormConfirmPromptGoToCommunity') ?? 'Yes', this.handleNavigateToCommunity)}
              <TouchableOpacity accessibilityRole="button" style={{ marginTop: 28 }} onPress={this.doCloseTakeover}>
                <Text style={[type.DESCRIPTION, styles.white]}>{translate('UGCSubmissionFormConfirmPromptClose')}</Text>
              </TouchableOpacity>
            </>
          ) : (
            <>
              {THANK_YOU_LINES.map(line => (
                <Text key={line} style={[type.DESCRIPTION, styles.white, { marginTop: windowHeight * 0.01 }]}>
                  {line}
                </Text>
              ))}
              {framed('Done', this.doCloseTakeover)}
            </>
          )}
        </View>
      </View>
    );
  }

  render() {
    const { isReadyForShareIntent } = this.props;
    const { title, cta, ctaSource, shareIntentFiles } = this.params();
    // An empty list counts as no shared files, so it causes neither waiting nor a rebuild.
    const hasFiles = Boolean(shareIntentFiles?.length);
    // With files given and readiness false, iOS gets "loading" and no form is mounted, whereas
    // Android and the browser get "form" and cover it with the overlay further down.
    const mode = screenMode({
      platform: platformOS(),
      refreshing: this.state.refreshing,
      hasShareIntentFiles: hasFiles,
      isReadyForShareIntent,
      submissionComplete: this.state.submissionComplete,
    });
    if (mode === 'loading') return this.renderLoading();
    if (mode === 'success') return this.renderSuccess();
    const type = TYPOGRAPHY[this.breakpoint];
    // The close button sits beside the safe area, not inside it, so that its stacking order is
    // compared with the whole form. It is left out while the prompt is open, where the two answers
    // take over.
    return (
      <View style={styles.screen} testID="ugc-submit">
        <HLVSafeAreaView style={styles.safeArea}>
          <Text style={[type.TITLE_4, styles.header]} accessibilityRole="header">
            {title}
          </Text>
          <FormWrapper
            initialValues={this.initialValues}
            validationSchema={ugcValidationSchema}
            onSubmit={this.submitForm}
            containerStyle={styles.form}
            theme={Theme.Dark}
            breakpoint={this.breakpoint}
            ctaEventPrefix="UGC-"
            cta={cta}
            ctaSource={ctaSource}
            didSubmit={this.state.didSubmit}
          >
            {this.renderFields}
          </FormWrapper>
          {this.state.isSubmitting ? (
            <View style={styles.submitting} testID="ugc-submitting">
              <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
              <Text style={[type.DESCRIPTION, styles.submittingText]}>Submitting</Text>
            </View>
          ) : null}
          {this.state.showClosePrompt ? this.renderClosePrompt() : null}
          {showsShareIntentOverlay(hasFiles, isReadyForShareIntent) ? <HLVLoadingTakeover isOpen onCloseTakeover={noop} /> : null}
        </HLVSafeAreaView>
        {!this.state.showClosePrompt ? <IconButton showTopRight="auto" touchEvent={this.onClosePressed} breakpoint={this.breakpoint} customStyles={styles.closeButton} /> : null}
      </View>
    );
  }
}

/** The submission form, drawn in the dark theme. */
export const UGCSubmitTakeoverComponent = HLVScreenContextHOC(UGCSubmitTakeoverComponentC, Theme.Dark);
