/*
 * Checks that only a Base64 data URL of the octet-stream type yields bytes, and anything else
 * undefined.
 */
import { bytesOfDataUrl } from '../http-bytes';

describe('bytesOfDataUrl', () => {
  it.each([
    ['the bytes after the octet-stream prefix', 'data:application/octet-stream;base64,AP8Q', [0, 255, 16]],
    ['an empty body', 'data:application/octet-stream;base64,', []],
    ['another media type', 'data:text/plain;base64,AP8Q', undefined],
    ['text that is no Base64', 'data:application/octet-stream;base64,@@@', undefined],
    ['no text', null, undefined],
  ])('%s', (_name, dataUrl, bytes) => {
    const decoded = bytesOfDataUrl(dataUrl);
    // An empty byte array is truthy, so an empty body gives [] and stays distinct from undefined.
    expect(decoded && [...decoded]).toEqual(bytes);
  });
});
