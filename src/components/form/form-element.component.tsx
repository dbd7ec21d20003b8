/*
 * Draws one form field according to its `type`, taking value and error from `formState` and
 * sending edits, blurs and submits back through it. The rules module decides whether to redraw,
 * which errors show and when a field counts as valid; the class holds only focus and layout state.
 * Inputs register in `refs`, an array shared with the owner of the form, under their `tabIndex`.
 * That registration runs both when the input mounts and when `tabIndex` changes, since either can
 * come first. Analytics events go out only when `ctaSource` is set.
 */
import isEqual from 'fast-deep-equal';
import React, { Component, type RefObject } from 'react';
import {
  Keyboard,
  Text,
  TextInput,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardAccessoryInputProps } from '../../platform/keyboard-aware';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { consoleView } from '../../services/console-view/console-view';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { HLVWrapper } from '../../styles/hlv-wrapper.component';
import { ICON, Icon } from '../../styles/icons';
import { Theme } from '../../styles/theme';
import { capitalizeFirstLetterOfString, ucwords } from '../../utils/string.utils';
import { ArrowButton } from '../buttons/arrow-button.component';
import { FormElementLocation, LocationPicker } from './form-element-location.component';
import { FormElementMedia } from './form-element-media.component';
import {
  errorEventStep,
  isErrorShown,
  isFieldValid,
  labelSuffix,
  mediaErrorLines,
  shouldFormElementUpdate,
  type FocusSlot,
  type FormElementType,
} from './form-element.rules';
import { formElementStyles } from './form-element.styles';
import type { FormFieldError, FormState } from './use-form-state';
import { DEFAULT_MEDIA_ERROR_TEXT, type MediaErrorText } from './media-error-text';

/**
 * Looked up by position with `tabIndex`, while `focusPosition` compares `slot.index`, so the slot
 * with index n has to stand at position n.
 */
export type FocusSlots = FocusSlot<TextInput>[];

export interface FormElementProps {
  type: FormElementType | string;
  /**
   * Key of the field in `formState.values` and `formState.errors`. A media field with a quantity
   * above 1 uses it as a stem: `photo` with 3 slots reads `photo1`, `photo2` and `photo3`.
   */
  name: string;
  label?: string;
  subLabel?: string;
  required?: boolean;
  placeholder?: string;
  quantity?: number;
  showErrorMessages?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Position in `refs`; 0 is a valid value. A change from undefined to a number after mounting
   * also moves the focus to this field.
   */
  tabIndex?: number;
  refs?: FocusSlots;
  setActiveIndex?: (tabIndex: number | undefined) => void;
  /**
   * Name of a second form field whose value or error also makes this one redraw.
   */
  fromImage?: string;
  shareIntentFiles?: unknown[];
  mediaType?: 'any' | 'photo' | 'video';
  ctaSource?: string;
  ctaEventPrefix?: string;
  cta?: string;
  theme: Theme;
  breakpoint: Breakpoint;
  style?: StyleProp<ViewStyle>;
  formState: FormState;
  errorText?: Partial<MediaErrorText>;
  /** Passed on to the media field. */
  [more: string]: unknown;
}

/**
 * A change to either member passes the update check by itself. `width` is set by the checkbox
 * layout only, `isActive` by focus and blur.
 */
interface FormElementState {
  width?: number;
  isActive: boolean;
}

const FOCUS_ON_JOIN_MS = 100;
const CHECK_CIRCLE_ICON = 17;
const CHECKBOX_ICON = 24;

/** The analytics record of a form step: its call to action, else the generic one. */
export const formCtaRecord = (cta: string | undefined) => ({ ugcCta: cta || 'UGC-Generic' });

/** One field of a form, drawn by its kind. */
export class FormElementC extends Component<FormElementProps, FormElementState> {
  static defaultProps = { quantity: 1, showErrorMessages: true, mediaType: 'any' as const };

  state: FormElementState = { width: undefined, isActive: false };

  private focusTimer?: ReturnType<typeof setTimeout>;

  /**
   * `formState` is not compared as a whole, so typing in one field does not redraw the others.
   * React still assigns the new props when this returns false, so handlers that read `this.props`
   * at press time see the current form.
   */
  shouldComponentUpdate(next: FormElementProps, nextState: FormElementState): boolean {
    return shouldFormElementUpdate(this.props, next, this.state, nextState, isEqual);
  }

  componentDidUpdate(previous: FormElementProps): void {
    const { ctaSource, ctaEventPrefix = '', cta, name, formState, refs, tabIndex } = this.props;
    // Yields a step only for a text error that differs from the previous one, so a redraw with the
    // same error sends nothing. An error containing "email address" with the prefix "UGC-" is
    // tracked as "UGC-Process-ErrorEmailFormat".
    const step = errorEventStep(formState.errors[name], previous.formState.errors[name]);
    if (ctaSource && step) AnalyticsService.trackCTAEvent(ctaSource, ctaEventPrefix + step, formCtaRecord(cta));
    if (!refs) return;
    // The field has left the focus order: its slot gets a fresh empty ref, so `focusPosition` and
    // `neighbourSlot` skip it. `joinSlot` cannot do this, as it returns early without a
    // `tabIndex`.
    if (previous.tabIndex !== undefined && tabIndex === undefined) {
      const slot = refs[previous.tabIndex];
      if (slot) slot.ref = { current: null };
    }
    // The input is already mounted here and its ref callback will not run again, so the new slot
    // has to be filled by hand.
    if (previous.tabIndex !== tabIndex) this.joinSlot(true);
    if (previous.tabIndex === undefined && tabIndex !== undefined) {
      clearTimeout(this.focusTimer);
      // The slot is read when the timer fires, not when it is set, so an input attached in the
      // meantime is still found. Clearing the earlier timer first leaves at most one pending
      // focus.
      this.focusTimer = setTimeout(() => {
        const input = refs[tabIndex]?.ref.current;
        if (input && typeof input.focus === 'function') input.focus();
      }, FOCUS_ON_JOIN_MS);
    }
  }

  componentWillUnmount(): void {
    // Keeps a pending focus from firing after the field is gone.
    clearTimeout(this.focusTimer);
  }

  /** The label with its suffix and, for a valid field, the green check. */
  generateLabel(label: string | undefined, subLabel: string | undefined, required: boolean | undefined, valid: boolean) {
    if (!label) return null;
    const styles = getStyleFromProps(formElementStyles, this.props);
    const text = (
      <Text style={styles.label} accessibilityRole="header">
        {` ${label} `}
        <Text style={styles.isOptional}>{labelSuffix(subLabel, required)}</Text>{' '}
      </Text>
    );
    // Kinds that should not carry the check pass false here, whatever their value.
    if (!valid) return text;
    return (
      <View style={styles.labelValidWrapper}>
        {text}
        <View style={styles.labelValidCircle} testID="form-element-valid">
          <Icon name={ICON.CHECK} size={CHECK_CIRCLE_ICON} color={COLOR.WHITE} />
        </View>
      </View>
    );
  }

  /**
   * Remembered apart from the slot so that a `tabIndex` arriving after mounting can still be
   * joined to the input.
   */
  private input: TextInput | null = null;

  /**
   * A class property keeps the same function across renders; a new one each time would make React
   * detach and reattach the input on every redraw.
   */
  private attachInput = (input: TextInput | null) => {
    this.input = input;
    this.joinSlot(true);
  };

  // Puts the input into the focus slot of its tabIndex; a tabIndex without slot is reported.
  private joinSlot(report: boolean) {
    const { refs, tabIndex } = this.props;
    // Compared with undefined and null rather than tested for truth, because 0 is the first slot.
    if (!refs || tabIndex === undefined || tabIndex === null) return;
    const slot = refs[tabIndex];
    if (!slot) {
      if (report) consoleView.error(`invalid tabIndex, ${tabIndex}`, refs.map(entry => entry.index));
      return;
    }
    if (this.input) slot.ref.current = this.input;
  }

  private onFocus = () => {
    this.setState({ isActive: true });
    this.props.setActiveIndex?.(this.props.tabIndex);
  };

  /**
   * Text kinds pass true so that the form learns of the blur; the location kind passes false and
   * only drops the active style.
   */
  private onBlur = (runBlurHandler: boolean) => () => {
    if (runBlurHandler) this.props.formState.handleBlur(this.props.name)();
    this.setState({ isActive: false });
  };

  private errorLine(text: string | undefined) {
    if (!text) return null;
    const styles = getStyleFromProps(formElementStyles, this.props);
    return <Text style={styles.errorMessage}>{text}</Text>;
  }

  private errorTextOf(error: FormFieldError | undefined): string {
    if (typeof error === 'string') return error;
    // Joins the text members of an object error and skips nested ones: `{ uri: 'Missing', size: 5
    // }` gives "Missing".
    if (error && typeof error === 'object') return Object.values(error).filter(item => typeof item === 'string').join(' ');
    return '';
  }

  private onCheckboxPress = () => {
    const { ctaSource, ctaEventPrefix = '', cta, name, formState } = this.props;
    // Anything but true counts as off, so the first press on an absent value stores true and
    // tracks "ToggleOn".
    const value = formState.values[name] === true;
    if (ctaSource) {
      AnalyticsService.trackCTAEvent(ctaSource, `${ctaEventPrefix}${ucwords(name)}-Toggle${value ? 'Off' : 'On'}`, formCtaRecord(cta));
    }
    formState.setFieldValue(name, !value);
  };

  private onSubmitPress = () => {
    const { disabled, formState, ctaSource, ctaEventPrefix = '', cta, onPress } = this.props;
    // Stops a second submit while one is running. The grey colour is no barrier: an unchanged form
    // that is not busy still submits when pressed.
    if (disabled || formState.isSubmitting || formState.isValidating) return;
    if (ctaSource) AnalyticsService.trackCTAEvent(ctaSource, `${ctaEventPrefix}Submitted`, formCtaRecord(cta));
    Keyboard.dismiss();
    // The promise is not awaited, so `onPress` runs right after the submit starts and says nothing
    // about its outcome.
    void formState.submitForm();
    onPress?.();
  };

  /**
   * The label's width is derived from this: a row of 300 leaves the text 265. A repeated layout
   * with the same width causes no redraw.
   */
  private onCheckboxLayout = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  render() {
    const { type, name, label, subLabel, required, placeholder, formState, style, theme } = this.props;
    const showErrorMessages = this.props.showErrorMessages !== false;
    const styles = getStyleFromProps(formElementStyles, this.props);
    const value = formState.values[name];
    const error = formState.errors[name];
    // With `showErrorMessages` false, a text field holding "ab" still shows its error while one
    // holding "" hides it; a location hides it in both cases.
    const shown = isErrorShown(type as FormElementType, showErrorMessages, value, error);
    const valid = isFieldValid(type as FormElementType, value, error);
    // The error and valid styles exclude each other, since one needs an error and the other its
    // absence. Later entries win over the active style where they set the same property.
    const inputStyle = [
      styles.input,
      this.state.isActive ? styles.inputActive : null,
      shown ? styles.inputError : null,
      valid ? styles.inputValid : null,
    ];
    const iconColor = theme === Theme.Light ? COLOR.BLACK : COLOR.WHITE;
    // The cast only satisfies the prop types; React is given a callback ref, not an object with
    // `current`.
    const inputRef = this.attachInput as unknown as RefObject<TextInput>;
    switch (type) {
      case 'text':
      case 'email':
        return (
          <View style={[styles.formElement, style]}>
            {this.generateLabel(label, subLabel, required, valid)}
            <TextInput
              ref={inputRef}
              style={inputStyle}
              value={typeof value === 'string' ? value : ''}
              onChangeText={formState.handleChange(name)}
              placeholder={placeholder}
              placeholderTextColor={COLOR.DARK_GRAY}
              keyboardType={type === 'email' ? 'email-address' : 'default'}
              accessibilityLabel={label}
              onFocus={this.onFocus}
              onBlur={this.onBlur(true)}
              {...keyboardAccessoryInputProps()}
            />
            {shown ? this.errorLine(capitalizeFirstLetterOfString(this.errorTextOf(error))) : null}
          </View>
        );
      // Only the active style reaches this input; error and validity appear in the line below and
      // the label's check.
      case 'textarea':
        return (
          <View style={[styles.formElement, style]}>
            {this.generateLabel(label, subLabel, required, valid)}
            <View style={styles.textareaWrapper}>
              <TextInput
                ref={inputRef}
                multiline
                style={[styles.textarea, this.state.isActive ? styles.inputActive : null]}
                value={typeof value === 'string' ? value : ''}
                onChangeText={formState.handleChange(name)}
                placeholder={placeholder}
                placeholderTextColor={COLOR.DARK_GRAY}
                accessibilityLabel={label}
                onFocus={this.onFocus}
                onBlur={this.onBlur(true)}
                {...keyboardAccessoryInputProps()}
              />
            </View>
            {shown ? this.errorLine(capitalizeFirstLetterOfString(this.errorTextOf(error))) : null}
          </View>
        );
      case 'media': {
        // With 3 slots named `photo`, an object error on the second whose `uri` reads "photo2.uri
        // is required" has that key replaced by "photo 2". While `showErrorMessages` is false,
        // texts containing "required" wait, but other text errors show at once.
        const lines = mediaErrorLines(name, this.props.quantity, showErrorMessages, slot => formState.errors[slot]);
        // The spread comes first so that the merged `errorText` and the computed
        // `showErrorMessage` replace what the props hold. The caller's texts override the defaults
        // key by key.
        return (
          <View style={[styles.formElement, style]}>
            {this.generateLabel(label, subLabel, required, false)}
            <FormElementMedia
              {...this.props}
              errorText={{ ...DEFAULT_MEDIA_ERROR_TEXT(), ...this.props.errorText }}
              showErrorMessage={lines.length > 0}
            />
            {lines.map((line, index) => (
              <Text key={index} style={styles.errorMessage}>
                {line}
              </Text>
            ))}
          </View>
        );
      }
      // The error line is built from `name`, not from the error itself, so every error reads the
      // same here.
      case 'location':
        return (
          <View style={[styles.formElement, style]}>
            {this.generateLabel(label, subLabel, required, valid)}
            <FormElementLocation
              {...this.props}
              inputRef={inputRef}
              textInputProps={{
                style: inputStyle,
                accessibilityLabel: label,
                onFocus: this.onFocus,
                onBlur: this.onBlur(false),
                ...keyboardAccessoryInputProps(),
              }}
            />
            {shown ? this.errorLine(capitalizeFirstLetterOfString(`${name} is a required field`)) : null}
          </View>
        );
      case 'locationPicker':
        return (
          <View style={[styles.formElement, style]}>
            {this.generateLabel(label, subLabel, required, false)}
            <LocationPicker {...this.props} />
            {shown ? this.errorLine(capitalizeFirstLetterOfString(this.errorTextOf(error))) : null}
          </View>
        );
      case 'checkbox':
        return (
          <View>
            <TouchableHighlight
              onPress={this.onCheckboxPress}
              underlayColor="transparent"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: value === true }}
            >
              <View style={[styles.formElement, style]} onLayout={this.onCheckboxLayout}>
                <View style={{ flexDirection: 'row' }}>
                  <Icon name={value === true ? ICON.CHECKBOX_ON : ICON.CHECKBOX_OFF} size={CHECKBOX_ICON} color={iconColor} />
                  <Text style={[styles.label, { marginLeft: 10 }, this.state.width ? { width: this.state.width - 35 } : null]}>
                    {` ${label ?? ''}`}
                  </Text>
                </View>
              </View>
            </TouchableHighlight>
            {shown ? this.errorLine(capitalizeFirstLetterOfString(this.errorTextOf(error))) : null}
          </View>
        );
      case 'labelOnly':
        return this.generateLabel(label, subLabel, required, false);
      case 'submit': {
        const busy = this.props.disabled === true || formState.isSubmitting || formState.isValidating;
        // Affects the colour only. Grey covers a busy form, values equal to the initial ones, and
        // a changed form that is invalid.
        const grey = busy || isEqual(formState.values, formState.initialValues) || (!formState.isValid && formState.dirty);
        return (
          <ArrowButton
            hideArrow
            fullWidth
            style={styles.arrowButtonStyle}
            ctaText={label || 'Submit'}
            backgroundColor={grey ? COLOR.DARK_GRAY : undefined}
            onPress={this.onSubmitPress}
          />
        );
      }
      // `type` accepts any string, so an unknown kind ends here and draws nothing.
      default:
        return null;
    }
  }
}

/** The form field, with breakpoint and theme filled in. */
export const FormElement = HLVWrapper(FormElementC);
