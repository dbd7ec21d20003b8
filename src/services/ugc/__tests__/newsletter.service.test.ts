/*
 * Sends a sign-up through the demo fetch and looks at both ends: the record the demo side kept and
 * the request that went out. A second case makes the server fail and expects an ordinary answer.
 */
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { sendNewsletterSignUp } from '../newsletter.service';

const { newsletterSignUps, clearSubmissions } = require('../../../../demo/submissions') as {
  newsletterSignUps(): unknown[];
  clearSubmissions(): void;
};

// The installed fetch and the kept sign-ups outlive a test. Left in place, an earlier sign-up
// would break the exact list comparison.
afterEach(() => {
  restoreFetch();
  clearSubmissions();
});

describe('the newsletter sign-up', () => {
  it('posts the email to the station list as JSON with the site id as a number', async () => {
    const demo = installDemoFetch();
    await expect(sendNewsletterSignUp('dana@example.com', 'list-7')).resolves.toMatchObject({ ok: true });
    expect(newsletterSignUps()).toEqual([{ siteId: 1, userInfo: { email: 'dana@example.com' }, processingMode: 'subscribe', listId: 'list-7' }]);
    const [request] = demo.calls;
    expect(request.method).toBe('POST');
    expect(request.url).toContain('mobile/configuration-ro/sendToCampaignMonitor?subscription-key=');
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('a failing answer never throws', async () => {
    // Status 500 must come back as a value with `ok` false, since a rejection would fail
    // `resolves`.
    installDemoFetch({ respond: () => ({ status: 500, body: 'down' }) });
    await expect(sendNewsletterSignUp('dana@example.com', 'list-7')).resolves.toMatchObject({ ok: false });
  });
});
