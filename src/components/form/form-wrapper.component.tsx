/*
 * Draws one form and moves the focus between its text inputs. The constructor makes a focus slot
 * for each key of the initial values, and the fields drawn by `children` receive those slots
 * together with the form state from `FormHost`. A field reports its position through
 * `setActiveIndex`, which updates the component state. The accessory bar's buttons then start from
 * that index, pick a neighbouring slot, and measure, scroll to and focus its input.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { Keyboard, View, type ScrollView, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { colorScheme } from '../../platform/color-scheme';
import { KeyboardAccessoryBar, KeyboardAwareScrollView } from '../../platform/keyboard-aware';
import type { Breakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import type { Theme } from '../../styles/theme';
import type { FocusSlots } from './form-element.component';
import { focusPosition, neighbourSlot, type FocusSlot } from './form-element.rules';
import { useFormState, type FormSchema, type FormState, type FormValues } from './use-form-state';

/** What every field of a form is given. */
export interface FormFieldContext {
  breakpoint?: Breakpoint;
  theme?: Theme;
  formState: FormState;
  /**
   * True just when `didSubmit` is exactly `true`; it doesn't follow the form state's own
   * `submitCount`.
   */
  showErrorMessages: boolean;
  ctaSource?: string;
  ctaEventPrefix?: string;
  cta?: string;
  /**
   * The wrapper's own slot array, the same one on each drawing; a slot without an input in its
   * `ref` can't be focused.
   */
  refs: FocusSlots;
  activeIndex: number;
  setActiveIndex: (tabIndex: number | undefined) => void;
}

export interface FormWrapperProps {
  /**
   * Taken from the first drawing: the slots come from its keys in the constructor and
   * `useFormState` keeps the first record in a ref. A different record later needs a remount to
   * take effect.
   */
  initialValues: FormValues;
  validationSchema?: FormSchema;
  onSubmit?: (values: FormValues) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  breakpoint?: Breakpoint;
  theme?: Theme;
  ctaSource?: string;
  ctaEventPrefix?: string;
  cta?: string;
  didSubmit?: boolean;
  children: (context: FormFieldContext) => ReactNode;
}

interface FormWrapperState {
  /**
   * Where the previous and next buttons start from; it changes when `setActiveIndex` finds a
   * position, not when a button is pressed.
   */
  activeIndex: number;
  nextDisabled: boolean;
  previousDisabled: boolean;
}

const EXTRA_SCROLL_HEIGHT = 50;
/**
 * Bar background for a colour scheme other than 'light', which includes an unset one.
 */
const DARK_BAR = '#4b4b4c';

interface FormHostProps {
  options: Pick<FormWrapperProps, 'initialValues' | 'validationSchema' | 'onSubmit'>;
  render: (formState: FormState) => ReactNode;
}

// The form state lives in a hook; this host hands it to the wrapper's drawing.
function FormHost({ options, render }: FormHostProps) {
  // The hook redraws this host alone, so a typed character calls `render` again without redrawing
  // the scroll view or the bar.
  const formState = useFormState(options);
  return <>{render(formState)}</>;
}

/**
 * One form in a keyboard-aware scroll view: its state, one focus slot per initial value, and
 * the accessory bar whose previous and next buttons walk the focus through the text inputs.
 */
export class FormWrapper extends Component<FormWrapperProps, FormWrapperState> {
  /**
   * Both buttons start enabled and stay so until a field reports a position.
   */
  state: FormWrapperState = { activeIndex: 0, nextDisabled: false, previousDisabled: false };

  /** Made once: later changes of the initial values keep their number. */
  readonly refs_: FocusSlots;

  private scrollView = createRef<ScrollView>();
  /**
   * The origin for measuring inputs. It is drawn with `collapsable={false}` so that Android keeps
   * a native view to measure against.
   */
  private formView = createRef<View>();

  constructor(props: FormWrapperProps) {
    super(props);
    // Slots follow key order: `{ name: '', email: '' }` gives index 0 to `name` and 1 to `email`.
    // Missing values give no slots.
    this.refs_ = Object.keys(props.initialValues ?? {}).map((_key, index) => ({ index, ref: { current: null } }));
  }

  /**
   * An arrow property, so fields get the same function on each drawing. When `focusPosition` gives
   * nothing, the last position stays in place.
   */
  setActiveIndex = (tabIndex: number | undefined) => {
    const position = focusPosition(this.refs_, tabIndex);
    if (position) this.setState(position);
  };

  /**
   * Does nothing unless the slot, its input and both views are present, which covers an undefined
   * neighbour and a slot whose input isn't mounted.
   */
  focusSlot(slot: FocusSlot<TextInput> | undefined) {
    const input = slot?.ref.current;
    const scrollView = this.scrollView.current;
    const formView = this.formView.current;
    if (!input || !scrollView || !formView) return;
    try {
      // Measuring against the form view gives a `y` within the scrolled content, which is what
      // `scrollTo` expects; a window position would shift with the scroll offset.
      input.measureLayout(
        formView,
        (_x, y) => {
          // The ref is read again because this callback may run after the scroll view has
          // unmounted.
          this.scrollView.current?.scrollTo({ y, animated: true });
          if (typeof input.focus === 'function') input.focus();
        },
        () => undefined,
      );
    } catch {
      // a measurement that cannot run does nothing
    }
  }

  focusNext = () => this.focusSlot(neighbourSlot(this.refs_, this.state.activeIndex, 1));

  focusPrevious = () => this.focusSlot(neighbourSlot(this.refs_, this.state.activeIndex, -1));

  /**
   * Reads props and state when called, so a redraw started by `FormHost` alone still passes the
   * current `activeIndex`.
   */
  private renderForm = (formState: FormState) => {
    const { breakpoint, theme, didSubmit, ctaSource, ctaEventPrefix, cta, children } = this.props;
    return children({
      breakpoint,
      theme,
      formState,
      showErrorMessages: didSubmit === true,
      ctaSource,
      ctaEventPrefix,
      cta,
      refs: this.refs_,
      activeIndex: this.state.activeIndex,
      setActiveIndex: this.setActiveIndex,
    });
  };

  render() {
    const { initialValues, validationSchema, onSubmit, containerStyle } = this.props;
    // Read on each drawing. A light scheme passes no background, which leaves that choice to the
    // bar.
    const light = colorScheme.get() === 'light';
    return (
      <>
        <KeyboardAwareScrollView ref={this.scrollView} style={containerStyle} extraScrollHeight={EXTRA_SCROLL_HEIGHT}>
          <View ref={this.formView} collapsable={false}>
            <FormHost options={{ initialValues, validationSchema, onSubmit }} render={this.renderForm} />
          </View>
        </KeyboardAwareScrollView>
        <KeyboardAccessoryBar
          onPrevious={this.focusPrevious}
          onNext={this.focusNext}
          onDone={Keyboard.dismiss}
          nextDisabled={this.state.nextDisabled}
          previousDisabled={this.state.previousDisabled}
          backgroundColor={light ? undefined : DARK_BAR}
          tintColor={light ? COLOR.NEUTRAL_BLUE : COLOR.WHITE}
        />
      </>
    );
  }
}
