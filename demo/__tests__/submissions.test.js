/* global beforeEach */
const { handleApiRequest, DEMO_SUBSCRIPTION_KEY } = require('../api');
const { uploads, newsletterSignUps, clearSubmissions, parseContext } = require('../submissions');

const json = answer => JSON.parse(answer.body);
/**
 * No subscription key is sent, because uploads are routed before the key check.
 */
const upload = body => handleApiRequest({ method: 'POST', path: 'uploads', body: JSON.stringify(body) });
const PHOTO = Buffer.from('a tiny photo');
/**
 * In the context, `\\|` in source is a backslash and a pipe in the text, so that pipe belongs to
 * the title while the bare ones separate entries. Other cases spread this object and change one
 * field, so only that field can cause the refusal.
 */
const good = {
  resourceType: 'image',
  context: 'title=Flood on Main\\|2nd|credit=Dana|moderationScansComplete=false',
  cloudName: 'zkvr-demo',
  authorisation: { uploadPreset: 'ugc-unsigned' },
  bytesBase64: PHOTO.toString('base64'),
};

// The submissions module keeps its records between tests, so without this the checks for an empty
// or single-entry list would depend on test order.
beforeEach(clearSubmissions);

describe('the demo upload endpoint', () => {
  it('keeps an upload for the run and lists it back without its bytes', () => {
    const answer = json(upload(good));
    expect(answer).toEqual({ ok: true, id: expect.stringMatching(/^demo-upload-\d+$/) });
    // The bytes are read from the store directly, as the listing leaves them out.
    expect(uploads()[0].bytes.equals(PHOTO)).toBe(true);
    const listed = json(handleApiRequest({ method: 'GET', path: 'uploads' })).uploads;
    expect(listed).toEqual([
      expect.objectContaining({
        id: answer.id,
        resourceType: 'image',
        context: good.context,
        size: PHOTO.length,
        entries: { title: 'Flood on Main|2nd', credit: 'Dana', moderationScansComplete: 'false' },
      }),
    ]);
    // objectContaining ignores extra properties, so the absence of bytes needs its own check.
    expect(listed[0].bytes).toBeUndefined();
  });

  it.each([
    ['another preset', { ...good, authorisation: { uploadPreset: 'signed-only' } }, 401],
    ['another cloud', { ...good, cloudName: 'elsewhere' }, 401],
    ['no bytes', { ...good, bytesBase64: '' }, 400],
    ['an unknown kind', { ...good, resourceType: 'raw' }, 400],
  ])('refuses an upload with %s and keeps nothing', (_case, body, status) => {
    expect(upload(body).status).toBe(status);
    expect(uploads()).toEqual([]);
  });

  it('reads escaped separators and backslashes inside values', () => {
    // The text parsed is `a=x\=y|b=c\\|d=e`. The pipe after the two backslashes still separates,
    // because the first backslash escapes the second and not the pipe; b is therefore a single c
    // and one backslash.
    expect(parseContext('a=x\\=y|b=c\\\\|d=e')).toEqual({ a: 'x=y', b: 'c\\', d: 'e' });
  });
});

describe('the demo newsletter sign-up', () => {
  it('answers success and keeps the body', () => {
    const body = { siteId: 1, userInfo: { email: 'dana@example.com' }, processingMode: 'subscribe', listId: 'news' };
    // Unlike uploads, this path goes through the route table and is refused with 401 without the
    // key.
    const answer = handleApiRequest({
      method: 'POST',
      path: 'mobile/configuration-ro/sendToCampaignMonitor',
      query: { 'subscription-key': DEMO_SUBSCRIPTION_KEY },
      body: JSON.stringify(body),
    });
    expect(json(answer)).toEqual({ success: true });
    expect(newsletterSignUps()).toEqual([body]);
  });
});
