/* global beforeEach */
const { handleApiRequest, clearHubRequests, DEMO_SUBSCRIPTION_KEY } = require('../api');

const key = { 'subscription-key': DEMO_SUBSCRIPTION_KEY };
/**
 * A string body is passed on unchanged, so a case can send empty text; anything else is sent as
 * JSON.
 */
const post = (path, body) => handleApiRequest({ method: 'POST', path, query: key, body: typeof body === 'string' ? body : JSON.stringify(body) });
const preferences = body => post('mobile/configuration-ro/getUserAppPreferences', body);
const hub = (operation, body) => post(`mobile/configuration-ro/notificationhub/${operation}`, body);
/**
 * Reduces the answer to topic names in their answered order, which the array comparisons below
 * depend on.
 */
const namesOf = answer => {
  const { favoriteTopics, alertTopics } = JSON.parse(answer.body).metadata;
  return { favorites: favoriteTopics.map(topic => topic.name), alerts: alertTopics.map(topic => topic.name) };
};

// Hub requests are recorded in one list shared by the whole api module, and preferences are
// computed from it, so a leftover request would change a later test's topics.
beforeEach(() => clearHubRequests());

describe('the demo topics', () => {
  it('lists each classification of the news once, with its latest item first and no promotion', () => {
    const answer = handleApiRequest({ method: 'GET', path: 'mobile/configuration-ro/getTopicNavigatorConfig/1', query: key });
    const { topics } = JSON.parse(answer.body);
    const names = topics.map(topic => topic.name);
    expect(answer.status).toBe(200);
    // A repeated name would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['news-local', 'weather', 'news-politics-election-2025']));
    expect(names).not.toContain('promotions');
    const local = topics.find(topic => topic.name === 'news-local');
    expect(local).toMatchObject({ friendlyName: 'Local News', classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' } });
    expect(local.content[0]).toMatchObject({ type: 'text', title: 'Millbrook council approves riverfront trail extension' });
  });

  // The hub calls only record; the choices are worked out when preferences are asked for. Both
  // devices start with weather as favourite and alert. For phone-a, adding news-local and removing
  // weather leaves news-local as favourite and its alerts untouched, while phone-b loses only its
  // alert. A user-app-preferences fixture in the set would be answered instead of this replay.
  it("replays a device's hub requests over its starting choices, and no other device's", () => {
    hub('addFavoriteTopicsToUser/v3', { deviceId: 'phone-a', favoriteTopics: ['news-local'] });
    hub('removeFavoriteTopicsFromUser/v3', { deviceId: 'phone-a', deletedFavoriteTopics: ['weather'] });
    hub('removeAlertTopicsFromUser/v3', { deviceId: 'phone-b', deletedAlertTopics: ['weather'] });
    expect(namesOf(preferences({ siteId: 1, deviceId: 'phone-a' }))).toEqual({ favorites: ['news-local'], alerts: ['weather'] });
    expect(namesOf(preferences({ siteId: 1, deviceId: 'phone-b' }))).toEqual({ favorites: ['weather'], alerts: [] });
  });

  // The site id must be a number here, although getScreenConfigV4 also accepts it as text.
  it.each([
    ['no body', ''],
    ['the site id as text', { siteId: '1', deviceId: 'phone-a' }],
    ['no device', { siteId: 1 }],
  ])('refuses preferences asked with %s', (_case, body) => {
    expect(preferences(body).status).toBe(400);
  });
});
