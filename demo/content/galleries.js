// The full content of the demo pages' galleries and single pictures (items.js), as the content
// API answers "getFullContentV3MobileV2" for them: photo galleries of 3 to 12 slides with
// captions and credits, one user-submitted slide with its label, single images with a credit
// tail in the caption and named sizes, and one gallery whose answer fails with 500.
// Slide ids are numbers written as text, in an order that is not numeric, so that a view that
// enumerates the slide dictionary instead of the content order shows the slides shuffled.
// scripts/generate-demo-galleries.js writes them to demo/fixtures/good/site-1/content/; the
// pictures are drawn by scripts/generate-demo-pictures.js.
'use strict';

const { ITEMS } = require('./items');
const { DEMO_NOW, MEDIA_PATH, RENDITION_WIDTHS, contentItem } = require('./screens');

const STATION_URL = 'https://www.zkvr7.example';

/** Slide lists by gallery key: caption, credit and, for viewer pictures, the label. */
const GALLERIES = {
  'north-title-photos': {
    firstId: 998,
    slides: [
      ['The final whistle: Millbrook North 2, Jefferson 1.', 'Marcus Bell, ZKVR7 Sports'],
      ['Captain Ana Ruiz lifts the state trophy.', 'Marcus Bell, ZKVR7 Sports'],
      ['The bench empties onto the field.', 'Marcus Bell, ZKVR7 Sports'],
      ['Goalkeeper Jordan Pike after the winning save.', 'Marcus Bell, ZKVR7 Sports'],
      ['Coach Dee Walters gets the water-cooler treatment.', 'Marcus Bell, ZKVR7 Sports'],
      ['The student section never sat down.', 'Marcus Bell, ZKVR7 Sports'],
      ['Medals for every player on the roster.', 'Marcus Bell, ZKVR7 Sports'],
      ['Parents and fans line up along the fence.', 'Marcus Bell, ZKVR7 Sports'],
      ['The team photo with the trophy.', 'Marcus Bell, ZKVR7 Sports'],
      ['A police escort for the bus ride home.', 'Sam Ortiz, ZKVR7 News'],
      ['Fire trucks greet the bus at the school.', 'Sam Ortiz, ZKVR7 News'],
      ['The trophy takes its place in the front hall.', 'Sam Ortiz, ZKVR7 News'],
    ],
  },
  'storm-damage-photos': {
    firstId: 2097,
    slides: [
      ['A fallen oak across Ridge Road in Avery Lake.', 'ZKVR7 News'],
      ['The Hollis family barn, flattened by the wind.', 'ZKVR7 News'],
      ['Crews clear limbs from the power lines on Route 9.', 'ZKVR7 News'],
      ['Hail piled up like snow on a porch in East Harlan.', 'Viewer photo', 'Viewer submitted'],
      ['Neighbours help with the cleanup on Saturday morning.', 'ZKVR7 News'],
    ],
  },
  'viewer-sunrise-photos': {
    firstId: 9,
    slides: [
      ['Sunrise over Avery Lake, from Kim.', 'Kim L.', 'Viewer submitted'],
      ['Fog on the river at 6 a.m., from Raj.', 'Raj P.', 'Viewer submitted'],
      ['The Old Mill chimney at first light, from Dee.', 'Dee W.', 'Viewer submitted'],
    ],
  },
  // Its full content answers 500.
  'fair-opening-photos': { failing: true, slides: [] },
};

/** Single pictures by key: the caption's credit tail and the sizes the image host names. */
const IMAGES = {
  'double-rainbow': { credit: 'Tom R., Avery Lake', sizes: ['320x180', '640x360'] },
  'old-mill-sunset': { credit: 'ZKVR7 News', sizes: ['320x180', '640x360'] },
};

const byKey = new Map(ITEMS.map(entry => [entry.key, entry]));

// A slide's id: counted up from the gallery's first id, every second one about twice as high,
// so that the content order ("998", "2000", "1000", ...) is not the numeric one.
const slideId = (firstId, index) => String(index % 2 === 1 ? firstId * 2 + 3 + index : firstId + index);

const slidePicture = (key, index) => `${key}-${index + 1}`;

function stationDate(hoursAgo) {
  const date = new Date(DEMO_NOW - hoursAgo * 3600000);
  const hours = date.getUTCHours() - 5;
  const hour12 = ((hours + 24) % 12) || 12;
  const minutes = String(date.getUTCMinutes()).padStart(2, '0');
  const month = date.toLocaleDateString('en-US', { month: 'long', timeZone: 'UTC' });
  return `${hour12}:${minutes} ${(hours + 24) % 24 < 12 ? 'AM' : 'PM'} CDT ${month} ${date.getUTCDate()}, ${date.getUTCFullYear()}`;
}

function baseContent(entry) {
  const item = contentItem(entry);
  const { section, subsection, topic, subtopic } = item;
  return {
    id: item.id,
    siteId: item.siteId,
    type: entry.type,
    classification: { section, subsection, topic, subtopic },
    metadata: {
      title: entry.title,
      categories: item.categories,
      dateUpdatedInStationTime: stationDate(entry.hoursAgo),
      url: {
        canonicalUrl: `${STATION_URL}${item.desktopUrl}`,
        desktopUrl: item.desktopUrl,
        mobileUrl: item.desktopUrl,
      },
      social: { twitter: { title: entry.title }, facebook: { title: entry.title } },
      isUgc: entry.isUgc === true,
      ugcLabel: entry.ugcLabel || '',
    },
  };
}

function galleryContent(key) {
  const entry = byKey.get(key);
  const { firstId, slides } = GALLERIES[key];
  const content = baseContent(entry);
  content.metadata.caption = entry.description;
  content.metadata.slides = slides.map(([caption, credit, ugcLabel], index) => {
    const name = slidePicture(key, index);
    return {
      id: slideId(firstId, index),
      siteId: content.siteId,
      caption,
      credit,
      fullImageUrl: `${MEDIA_PATH}${name}-640.jpg`,
      fullImageUrlWithSizes: RENDITION_WIDTHS.map(width => ({
        url: `${MEDIA_PATH}${name}-${width}.jpg`,
        width,
        height: Math.round((width * 9) / 16),
      })),
      isUgc: Boolean(ugcLabel),
      ugcLabel: ugcLabel || '',
    };
  });
  return content;
}

function imageContent(key) {
  const entry = byKey.get(key);
  const content = baseContent(entry);
  content.metadata.caption = `${entry.description}\nCredit: ${IMAGES[key].credit}`;
  content.metadata.imageUrl = `${key}.jpg`;
  content.metadata.imageSizes = IMAGES[key].sizes;
  return content;
}

/** File name to answer: "<content id>.json", or "<content id>.500.json" for the failing gallery. */
function buildGalleryFixtures() {
  const files = {};
  for (const [key, gallery] of Object.entries(GALLERIES)) {
    const id = contentItem(byKey.get(key)).id;
    if (gallery.failing) files[`${id}.500.json`] = { statusCode: 500, message: 'Internal server error' };
    else files[`${id}.json`] = galleryContent(key);
  }
  for (const key of Object.keys(IMAGES)) files[`${contentItem(byKey.get(key)).id}.json`] = imageContent(key);
  return files;
}

/**
 * The pictures to draw: each slide's in the rendition widths, and each single image under its
 * plain name and its "_<width>x<height>" size names. Entries {name, section, width, height}.
 */
function galleryPictures() {
  const pictures = [];
  for (const [key, gallery] of Object.entries(GALLERIES)) {
    const { section } = byKey.get(key);
    gallery.slides.forEach((_slide, index) => {
      for (const width of RENDITION_WIDTHS) {
        pictures.push({ seed: slidePicture(key, index), file: `${slidePicture(key, index)}-${width}.jpg`, section, width });
      }
    });
  }
  for (const [key, image] of Object.entries(IMAGES)) {
    const { section } = byKey.get(key);
    pictures.push({ seed: key, file: `${key}.jpg`, section, width: 640 });
    for (const size of image.sizes.filter(text => /^\d+x\d+$/.test(text))) {
      pictures.push({ seed: key, file: `${key}_${size}.jpg`, section, width: Number(size.split('x')[0]) });
    }
  }
  return pictures;
}

module.exports = { buildGalleryFixtures, galleryPictures, GALLERIES, IMAGES };
