/*
 * Style table for the fields of a form and for its media buttons and previews, built once on
 * import by `HLVStyleBuilder`. The `base` group names each part with its normal look, and the
 * `tablet` and `dark` groups restate some of those names with other values. State styles such as
 * `inputActive`, `inputError` and `inputValid` hold just the properties that change, so they are
 * meant to be laid over `input` and not used alone.
 */
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { VALID_GREEN } from './form-element.rules';

/**
 * The alpha is appended to the colour's text, so the base colour must be written in a form that
 * accepts a suffix. It colours text in both themes: the dark `input` keeps it too, because that
 * entry sets no background of its own to replace the white one.
 */
const BLACK_80 = COLOR.BLACK + COLOR.ALPHA_80;
/**
 * Used by the dark `isOptional` text, where the dark tone of the base entry is replaced.
 */
const WHITE_80 = COLOR.WHITE + COLOR.ALPHA_80;

/** The fields of a form, and the buttons and previews of its media field. */
export const formElementStyles = HLVStyleBuilder({
  base: {
    formElement: { marginBottom: 28 },
    label: { font: 'TITLE_5', marginBottom: 3, marginLeft: -1, color: 'auto' },
    labelValidWrapper: { flexDirection: 'row', justifyContent: 'space-between' },
    labelValidCircle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: VALID_GREEN,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 3,
    },
    isOptional: { font: 'BUTTON_TEXT_2', color: BLACK_80 },
    errorMessage: { color: 'red' },
    input: {
      backgroundColor: COLOR.WHITE,
      color: COLOR.BLACK,
      borderWidth: 1,
      borderColor: COLOR.BLACK,
      height: 48,
      paddingVertical: 14,
      paddingHorizontal: 16,
    },
    inputActive: { color: COLOR.NEUTRAL_BLUE_TEXT },
    inputError: { borderBottomWidth: 2, borderBottomColor: COLOR.ALERT },
    inputValid: { borderWidth: 2, borderColor: VALID_GREEN },
    textareaWrapper: {
      backgroundColor: 'auto',
      borderWidth: 1,
      borderColor: COLOR.BLACK,
      paddingVertical: 12,
      paddingHorizontal: 16,
    },
    textarea: { height: 144, backgroundColor: COLOR.WHITE, color: BLACK_80, textAlignVertical: 'top' },
    button: {
      backgroundColor: 'auto',
      color: BLACK_80,
      borderWidth: 1,
      borderColor: COLOR.BLACK,
      paddingVertical: 14,
      paddingHorizontal: 16,
      textAlign: 'center',
    },
    buttonError: { borderColor: COLOR.ALERT },
    buttonAttachError: {
      backgroundColor: COLOR.ALERT,
      color: COLOR.WHITE,
      textAlign: 'center',
      paddingVertical: 14,
      paddingHorizontal: 16,
    },
    imagePreview: { width: 100, height: 100 },
    imagePreviewDeleteButton: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
    arrowButtonStyle: { position: 'relative' },
  },
  tablet: {
    input: { height: 64, paddingVertical: 24 },
    textarea: { height: 200, paddingVertical: 24 },
  },
  dark: {
    isOptional: { color: WHITE_80 },
    input: { color: BLACK_80, borderWidth: 1, borderColor: COLOR.GRAY_BORDER },
    textarea: { borderWidth: 1, borderColor: COLOR.GRAY_BORDER },
    button: { color: COLOR.WHITE, borderColor: COLOR.WHITE },
  },
});
