/* global beforeEach */
const { handleApiRequest, hubRequests, clearHubRequests, DEMO_SUBSCRIPTION_KEY } = require('../api');
const { DEMO_PUSHES, demoPush } = require('../content/pushes');

const key = { 'subscription-key': DEMO_SUBSCRIPTION_KEY };
/**
 * The prefix is shared by the hub's operations and by the two subscriptions that stand outside
 * notificationhub/.
 */
const post = (path, body) => handleApiRequest({ method: 'POST', path: `mobile/configuration-ro/${path}`, query: key, body: JSON.stringify(body) });
const json = answer => JSON.parse(answer.body);

// The hub keeps its requests in the API module, so they would pile up from test to test.
beforeEach(clearHubRequests);

describe('the demo notification hub', () => {
  it.each([
    ['notificationhub/createOrUpdateInstallation/v4', 'createOrUpdateInstallation/v4', { siteId: 1, pnsHandle: 'tok' }],
    ['notificationhub/addFavoriteTopicsToUser/v3', 'addFavoriteTopicsToUser/v3', { favoriteTopics: ['news'] }],
    ['notificationhub/removeAlertTopicsFromUser/v3', 'removeAlertTopicsFromUser/v3', { deletedAlertTopics: ['news'] }],
    ['updateUserLocation', 'updateUserLocation', { id: '1-x', lastKnownCoordinates: { latitude: 1, longitude: 2 } }],
    ['subscribeToWeatherAlerts', 'subscribeToWeatherAlerts', { siteId: '1', warnings: true }],
  ])('answers %s and keeps what it was sent', (path, operation, body) => {
    expect(json(post(path, body))).toEqual({ success: true });
    // The record leaves out the notificationhub/ part but keeps the version, as in
    // createOrUpdateInstallation/v4.
    expect(hubRequests()).toEqual([{ operation, body }]);
  });

  it('refuses a body that is not a record', () => {
    // An array is valid JSON and also has the type "object" in JavaScript, so it needs a check of
    // its own. The refused body must not be recorded.
    expect(post('updateUserLocation', [1]).status).toBe(400);
    expect(hubRequests()).toEqual([]);
  });
});

describe('the demo pushes', () => {
  it('each makes a push with a title, a message and sender data', () => {
    for (const name of Object.keys(DEMO_PUSHES)) {
      expect(demoPush(name, Date.UTC(2026, 11, 28))).toEqual(expect.objectContaining({ title: expect.any(String), message: expect.any(String), data: expect.any(Object) }));
    }
  });

  it('sends a repeat with its own message, so the app does not drop it as the same push', () => {
    // Both calls use the same time, so the difference comes from the third argument alone.
    expect(demoPush('radar', 0, 1).message).not.toBe(demoPush('radar', 0).message);
    expect(demoPush('no-such-push', 0)).toBeUndefined();
  });
});
