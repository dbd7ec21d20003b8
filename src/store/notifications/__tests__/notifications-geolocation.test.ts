/*
 * Dispatches position reports to a fresh store and checks which ones reach the notifications
 * slice: a real coordinate pair is kept, while a refused one rejects the dispatch.
 */
import { createAppStore } from '../../store';
import { notificationsActionUpdateGeolocation } from '../notifications.actions';

const report = (app: ReturnType<typeof createAppStore>, latitude: number, longitude: number) =>
  app.dispatch(notificationsActionUpdateGeolocation({ latitude, longitude }, false, true) as never) as unknown as Promise<unknown>;

describe('the position report', () => {
  it('keeps a reported position', async () => {
    const app = createAppStore();
    await report(app, 41.26, -95.93);
    expect(app.getState().notifications.geolocation).toEqual({ latitude: 41.26, longitude: -95.93 });
  });

  it.each([
    ['the failure value of a lookup', -1, -1],
    ['a position that is not a number', NaN, -95.93],
  ])('refuses %s and keeps the last position', async (_label, latitude, longitude) => {
    const app = createAppStore();
    // A good position goes in first, so the last check can tell a kept value from one that was
    // never set.
    await report(app, 41.26, -95.93);
    await expect(report(app, latitude, longitude)).rejects.toThrow('Error value received for geolocation');
    expect(app.getState().notifications.geolocation).toEqual({ latitude: 41.26, longitude: -95.93 });
  });
});
