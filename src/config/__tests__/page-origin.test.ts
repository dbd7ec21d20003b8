/*
 * Checks that addresses on the loopback interface follow the origin of the page, while every other
 * value stays as built. The cases call onPageOrigin with plain objects and an explicit origin, so
 * no browser location is needed.
 */
import { onPageOrigin } from '../page-origin';

/**
 * Holds a number and a plain text beside the two addresses, to show that values which are no
 * loopback address pass through unchanged.
 */
const DEMO = {
  SITE_ID: 1,
  API_BASE_URL: 'http://127.0.0.1:8090/api/',
  API_BASE_URL_AB_TESTING: 'http://127.0.0.1:8090/abtest/api/SendUxAbTestingData?code=demo-access-code',
  CALL_LETTERS: 'ZKVR',
};

describe('onPageOrigin', () => {
  it('moves the loopback addresses to the origin the page was served from, any port', () => {
    expect(onPageOrigin(DEMO, 'http://127.0.0.1:8091')).toEqual({
      SITE_ID: 1,
      API_BASE_URL: 'http://127.0.0.1:8091/api/',
      API_BASE_URL_AB_TESTING: 'http://127.0.0.1:8091/abtest/api/SendUxAbTestingData?code=demo-access-code',
      CALL_LETTERS: 'ZKVR',
    });
  });

  it.each([
    ['http://localhost:3000/api/', 'http://127.0.0.1:9123', 'http://127.0.0.1:9123/api/'],
    ['http://[::1]/api/', 'http://localhost:9000', 'http://localhost:9000/api/'],
    ['http://127.0.0.1:8090', 'https://preview.example', 'https://preview.example'],
    ['http://127.0.0.1:8090?x=1', 'http://127.0.0.1:9000', 'http://127.0.0.1:9000?x=1'],
    // Not on the loopback interface, or only looking like it: stays.
    ['https://api.station.example/api/', 'http://127.0.0.1:9000', 'https://api.station.example/api/'],
    ['http://127.0.0.1.example/api/', 'http://127.0.0.1:9000', 'http://127.0.0.1.example/api/'],
    ['http://localhostile.example/', 'http://127.0.0.1:9000', 'http://localhostile.example/'],
  ])('%s on a page from %s is %s', (address, origin, expected) => {
    expect(onPageOrigin({ API_BASE_URL: address }, origin).API_BASE_URL).toBe(expected);
  });

  it('moves each loopback address of a list of addresses', () => {
    const hosts = ['http://127.0.0.1:8090/api/wsi-tiles-1', 'https://tiles.example/a'];
    // Entries are judged one by one, so a list may mix moved and unmoved addresses, and their
    // order stays.
    expect(onPageOrigin({ ...DEMO, WSI_TILE_HOSTS: hosts }, 'http://127.0.0.1:8091').WSI_TILE_HOSTS).toEqual([
      'http://127.0.0.1:8091/api/wsi-tiles-1',
      'https://tiles.example/a',
    ]);
  });

  it.each([undefined, 'null', 'file://', '', 'http://127.0.0.1:9000/path'])('changes nothing for the page origin %p', origin => {
    // toBe asks for the very same object, not an equal copy: an unusable origin returns the input
    // before anything is copied.
    expect(onPageOrigin(DEMO, origin)).toBe(DEMO);
  });
});
