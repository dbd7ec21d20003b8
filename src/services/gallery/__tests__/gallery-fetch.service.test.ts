/*
 * Runs the gallery fetch and its pure helpers over demo galleries, so most expected ids, captions
 * and orders in the fetch tests come from the fixtures themselves. The fixtures are built once
 * while the module loads and are shared by the tests. A test that goes through
 * getFullGalleryDataById must install the demo fetch before its call, and the afterEach puts fetch
 * back. The processFullGalleryBody and rendition tests pass bodies and sizes straight in and need
 * no request.
 */
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import {
  getFullGalleryDataById,
  processFullGalleryBody,
  renditionUrl,
  renditionsFromSizes,
} from '../gallery-fetch.service';
import { gallerySlideAt, gallerySlides } from '../gallery-slides';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

type Fixture = { id: string; metadata: { slides?: { id: string; caption: string; credit: string }[] } };
const { buildGalleryFixtures } = require('../../../../demo/content/galleries') as {
  buildGalleryFixtures(): Record<string, Fixture>;
};

const fixtures = buildGalleryFixtures();
/**
 * A count that no fixture has gives undefined behind the cast, so the test using it would fail at
 * its first property read.
 */
const fixture = (slideCount: number) =>
  Object.values(fixtures).find(body => body.metadata?.slides?.length === slideCount) as Fixture;
/**
 * The id to request is the fixture's key without its suffix: "x.500.json" gives "x". If no key
 * ends that way, this throws while the module loads and no test runs.
 */
const failingId = Object.keys(fixtures).find(name => name.endsWith('.500.json'))!.replace('.500.json', '');
/**
 * An image is told from a gallery by metadata without slides, the case in which
 * processFullGalleryBody builds the single slide.
 */
const imageFixture = Object.values(fixtures).find(body => body.metadata && !body.metadata.slides) as Fixture & {
  metadata: { caption: string };
};

runEachTestOnFakeTimers();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
});

describe('getFullGalleryDataById over the demo galleries', () => {
  it('reads a gallery whose slide ids look like numbers in the content order everywhere', async () => {
    const body = fixture(12);
    installDemoFetch();
    const gallery = await getFullGalleryDataById(body.id);
    // The expected order is read from the fixture's own list. Integer-like keys of an object
    // enumerate in ascending order, so the dictionary alone cannot give this order back.
    const contentOrder = body.metadata.slides!.map(slide => slide.id);

    // The trap is real: the dictionary enumerates its integer-like keys numerically.
    expect(Object.keys(gallery!.slidesDictionary)).not.toEqual(contentOrder);
    expect(gallery!.slidesIdsArray).toEqual(contentOrder);
    expect(gallerySlides(gallery).map(slide => slide.id)).toEqual(contentOrder);
    expect(gallerySlideAt(gallery, 1)).toMatchObject({ id: contentOrder[1], caption: body.metadata.slides![1].caption });
    // Positions count from 0, so 12 is one past the last of the twelve slides.
    expect(gallerySlideAt(gallery, 12)).toBeUndefined();
    expect(gallery).toMatchObject({ id: body.id, title: expect.stringContaining('PHOTOS'), dateUpdated: '06/02/25' });
  });

  it('builds the one slide of an image from its caption tail and named sizes', async () => {
    installDemoFetch();
    const gallery = await getFullGalleryDataById(imageFixture.id);
    // The marker is the one the service cuts at: the text before it is the caption, the text after
    // it the credit.
    const [caption, credit] = imageFixture.metadata.caption.split('\nCredit: ');
    expect(gallerySlides(gallery)).toEqual([
      expect.objectContaining({
        id: `${imageFixture.id}-1`,
        caption,
        credit,
        image: {
          uri: '/api/media/double-rainbow.jpg',
          srcset: [
            { url: '/api/media/double-rainbow_320x180.jpg', width: 320, height: 180 },
            { url: '/api/media/double-rainbow_640x360.jpg', width: 640, height: 360 },
          ],
        },
        isUgc: true,
        ugcLabel: 'Viewer submitted',
      }),
    ]);
  });

  it('sends outside ids as one encoded path segment', async () => {
    const demoFetch = installDemoFetch();
    await getFullGalleryDataById('a/b c?d');
    // Encoding turns "/" into %2F, the space into %20 and "?" into %3F. Unencoded, the slash would
    // add a path segment and the question mark would start the query too early. The "/1/1" is the
    // site id, sent twice.
    expect(demoFetch.calls[0].url).toContain('/getFullContentV3MobileV2/a%2Fb%20c%3Fd/1/1?subscription-key=');
  });

  // The cases stop at different points: a failed request has ok false, an unparsed answer has no
  // jsonBody, and the last bodies parse but hold no metadata object. The caller gets undefined for
  // each and cannot tell them apart.
  it.each<[string, string, Parameters<typeof installDemoFetch>[0]]>([
    ['a gallery that answers 500', failingId, {}],
    ['content the station does not hold', 'no-such-gallery', {}],
    ['truncated JSON', 'x', { respond: () => ({ body: '{"id": "x", "metadata": {' }) }],
    ['an HTML page', 'x', { respond: () => ({ headers: { 'content-type': 'text/html' }, body: '<html></html>' }) }],
    ['content without metadata', 'x', { respond: () => ({ body: '{"id": "x"}' }) }],
    ['a list', 'x', { respond: () => ({ body: '[]' }) }],
    ['no network', 'x', { respond: () => Promise.reject(new TypeError('Network request failed')) }],
  ])('resolves to nothing for %s', async (_label, id, options) => {
    installDemoFetch(options);
    await expect(getFullGalleryDataById(id)).resolves.toBeUndefined();
  });
});

describe('processFullGalleryBody', () => {
  const slide = (id: string, fullImageUrl: unknown) => ({ id, fullImageUrl, caption: `c${id}`, credit: '' });
  // The id is "g" because the tests pass "g" as the gallery id, and the finished record is looked
  // up under that id.
  const body = (metadata: object) => ({ id: 'g', siteId: '1', metadata: { title: 'T', ...metadata } });

  it('drops slides whose picture address is null and keeps one whose address is empty or missing', () => {
    // Only a strict null drops a slide. Slide 4 has no address at all, which is not null, so it
    // stays and its address comes out as an empty text.
    const gallery = processFullGalleryBody('g', body({ slides: [slide('1', '/a.jpg'), slide('2', null), slide('3', ''), { id: '4' }] }));
    expect(gallerySlides(gallery).map(kept => [kept.id, kept.image?.uri])).toEqual([
      ['1', '/a.jpg'],
      ['3', ''],
      ['4', ''],
    ]);
  });

  it('lays an override over the built slide of an image, but not over a gallery of its own', () => {
    // The empty id counts as not filled, so the built "g-1" stays, while "Map pin" wins over the
    // "Desk" cut from the caption.
    const override = { credit: 'Map pin', fullImageUrl: '/pin.jpg', id: '', isUgc: true, cta: 'Report' };
    const image = processFullGalleryBody('g', body({ caption: 'Cap\nCredit: Desk', imageUrl: 'p.jpg' }), override);
    expect(gallerySlides(image)).toEqual([
      expect.objectContaining({ id: 'g-1', caption: 'Cap', credit: 'Map pin', image: { uri: '/pin.jpg', srcset: [] }, isUgc: true, ugcCta: 'Report' }),
    ]);
    // A body with its own slides never reaches the step that reads the override, so the credit
    // stays empty and the picture stays "/a.jpg".
    const gallery = processFullGalleryBody('g', body({ slides: [slide('1', '/a.jpg')] }), override);
    expect(gallerySlides(gallery)).toEqual([expect.objectContaining({ id: '1', credit: '', image: { uri: '/a.jpg', srcset: [] } })]);
  });

  it('gives an image without a picture an empty address and no renditions', () => {
    // The size is ignored because there is no picture name to attach it to; otherwise the slide
    // would list a rendition addressed just "_640x360".
    const image = processFullGalleryBody('g', body({ imageSizes: ['640x360'] }));
    expect(gallerySlideAt(image, 0)).toMatchObject({ id: 'g-1', caption: '', credit: '', image: { uri: '', srcset: [] } });
  });
});

describe('rendition names', () => {
  // The size goes before the last dot only if that dot comes after the last slash. In "p.v2/photo"
  // the dot belongs to the folder, so the size goes to the end.
  it.each([
    ['a three-letter extension', 'https://img.example/p/photo.jpg', 'https://img.example/p/photo_640x360.jpg'],
    ['a four-letter extension', 'https://img.example/p/photo.jpeg', 'https://img.example/p/photo_640x360.jpeg'],
    ['webp', 'https://img.example/p/photo.webp', 'https://img.example/p/photo_640x360.webp'],
    ['several dots', 'https://img.example/p/photo.v2.png', 'https://img.example/p/photo.v2_640x360.png'],
    ['no extension, a dot in the folder', 'https://img.example/p.v2/photo', 'https://img.example/p.v2/photo_640x360'],
  ])('%s', (_label, base, expected) => {
    expect(renditionUrl(base, '640x360')).toBe(expected);
  });

  it('reads malformed sizes as 0 and skips entries that are not texts', () => {
    // "wide" has no "x" and no digits, so both parts are 0. "x90" splits into an empty width and
    // 90, giving 0 and 90. The number 7 is dropped before any address is built.
    expect(renditionsFromSizes('/a.jpg', ['320x180', 'wide', 'x90', 7])).toEqual([
      { url: '/a_320x180.jpg', width: 320, height: 180 },
      { url: '/a_wide.jpg', width: 0, height: 0 },
      { url: '/a_x90.jpg', width: 0, height: 90 },
    ]);
  });
});
