/*
 * Pins the Base64 codec to known pairs, to Node's `Buffer`, and to its handling of empty, loosely
 * written and invalid input. Texts stand for bytes here, one character from U+0000 to U+00FF for
 * each.
 */
import { Base64 } from '../base64.utils';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u00fe\u0000', '//4A'],
  ])('btoa(%j) is %j and atob reverses it', (text, encoded) => {
    expect(Base64.btoa(text)).toBe(encoded);
    expect(Base64.atob(encoded)).toBe(text);
  });

  it('agrees with the platform codec on every byte value', () => {
    const bytes = String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i));
    const encoded = Base64.btoa(bytes);
    expect(encoded).toBe(Buffer.from(bytes, 'latin1').toString('base64'));
    expect(Base64.atob(encoded)).toBe(bytes);
  });

  it('defaults to the empty text', () => {
    expect(Base64.btoa()).toBe('');
    expect(Base64.atob()).toBe('');
  });

  it('atob skips characters outside the alphabet and accepts missing padding', () => {
    // Without the line break, `Zm9v` gives "foo" and the three characters left give two bytes,
    // "ba".
    expect(Base64.atob('Zm9v\nYmE')).toBe('fooba');
    expect(Base64.atob('Zg')).toBe('f');
  });

  it('refuses characters above U+00FF and malformed input with the standard messages', () => {
    expect(() => Base64.btoa('€')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
    // Five characters leave one over after the first group of four, and its six bits cannot fill a
    // byte.
    expect(() => Base64.atob('Zm9vY')).toThrow("'atob' failed: The string to be decoded is not correctly encoded.");
  });
});
