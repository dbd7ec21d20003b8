/*
 * Pins down the text lookup and the accessibility properties built on it. A key without a text
 * gives undefined, placeholders come back unfilled for the caller to replace, and a11yButton looks
 * its label up while a11yButtonRaw takes the label as it is.
 */
import { a11yButton, a11yButtonRaw, STRINGS, translate } from '../strings';

describe('translate', () => {
  // The last two keys exist on ordinary objects by inheritance, so a bare property read would
  // return something for them.
  it.each([
    ['a11y.close', 'Close'],
    ['a11y.radioGroup', 'radiogroup'],
    ['UGCSubmissionFormConfirmPromptClose', 'No thanks, take me back.'],
    ['GoToXX', 'Go to {xx}'],
    ['Nope', undefined],
    ['', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%s gives %s', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it.each([
    ['GoToXX', '{xx}', 'Weather', 'Go to Weather'],
    ['DaypartGreeting', '{xx}', 'morning', 'Good morning'],
    ['VideoDurationSeconds', '{ss}', '45', '45 second video'],
  ])('leaves the caller to fill %s', (key, placeholder, value, label) => {
    expect(translate(key)?.replace(placeholder, value)).toBe(label);
  });

  it('fills minutes and seconds of one text', () => {
    expect(translate('VideoDurationMinutesAndSeconds')?.replace('{mm}', '2').replace('{ss}', '5')).toBe(
      '2 minute and 5 second video',
    );
  });

  // A string pattern makes replace fill the first match only. One placeholder splits a text into
  // two pieces; a repeated one gives three and fails.
  it('holds one placeholder of a kind per text at most, so a first-match replace fills it', () => {
    for (const text of Object.values(STRINGS)) {
      for (const placeholder of ['{xx}', '{mm}', '{ss}']) {
        expect([text, text.split(placeholder).length <= 2]).toEqual([text, true]);
      }
    }
  });
});

describe('accessibility properties', () => {
  it.each([
    ['a11y.close', { accessibilityRole: 'button', accessibilityLabel: 'Close' }],
    ['OpenSearch', { accessibilityRole: 'button', accessibilityLabel: 'Open search' }],
    ['Nope', { accessibilityRole: 'button' }],
  ])('a11yButton(%s)', (key, props) => {
    expect(a11yButton(key)).toEqual(props);
  });

  // Without a usable label the whole record is undefined, whereas a11yButton keeps the role for an
  // unknown key.
  it.each([
    ['Weather', { accessibilityRole: 'button', accessibilityLabel: 'Weather' }],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42 as unknown as string, undefined],
  ])('a11yButtonRaw(%s)', (label, props) => {
    expect(a11yButtonRaw(label)).toEqual(props);
  });
});
