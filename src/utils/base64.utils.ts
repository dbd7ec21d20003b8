/**
 * Converts between Base64 and text in which each character stands for one byte, three bytes to
 * four characters. Both directions use the alphabet by position, so its order must not change.
 * base64ToBytes builds on atob and copies the character codes into an array.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 (RFC 4648, padded) for texts whose characters are all at most U+00FF. */
export const Base64 = {
  btoa(text = ''): string {
    let output = '';
    for (let i = 0; i < text.length; i += 3) {
      const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
      const present = Math.min(3, text.length - i);
      for (let k = 0; k < present; k += 1) {
        if (codes[k] > 0xff) {
          throw new Error(
            "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
          );
        }
      }
      // Missing bytes count as 0 and their places become "=": "Ma" (77, 97) gives the groups 19,
      // 22 and 4, so "TWE=".
      const bits = (codes[0] << 16) | ((present > 1 ? codes[1] : 0) << 8) | (present > 2 ? codes[2] : 0);
      output += ALPHABET[(bits >> 18) & 63] + ALPHABET[(bits >> 12) & 63];
      output += present > 1 ? ALPHABET[(bits >> 6) & 63] : '=';
      output += present > 2 ? ALPHABET[bits & 63] : '=';
    }
    return output;
  },

  atob(text = ''): string {
    const body = text.replace(/=+$/, '');
    // A single character left over carries 6 bits, too few for a byte.
    if (body.length % 4 === 1) {
      throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
    }
    let output = '';
    let buffer = 0;
    let bitCount = 0;
    for (const character of body) {
      const index = ALPHABET.indexOf(character);
      // Characters outside the alphabet, such as line breaks, add no bits.
      if (index < 0) continue;
      buffer = ((buffer << 6) | index) & 0xffffff;
      bitCount += 6;
      if (bitCount >= 8) {
        // The bits not yet used stay in the buffer for the next character.
        bitCount -= 8;
        output += String.fromCharCode((buffer >> bitCount) & 0xff);
      }
    }
    return output;
  },
};

/** The bytes of a Base64 text (a file's contents as the file system reads them). */
export function base64ToBytes(text = ''): Uint8Array {
  const binary = Base64.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
