/*
 * Checks the version and the tablet test in the browser, the latter both as a plain function and
 * through the service.
 */
import { Dimensions } from 'react-native';
import { isTabletScreen } from '../device-info.model';
import { deviceInfo } from '../device-info.web';

describe('the web device information', () => {
  it("answers the package's version, which the kit would answer as unknown", () => {
    const { version } = jest.requireActual('../../../package.json');
    expect(deviceInfo.getAppVersion()).toBe(version);
    expect(deviceInfo.getAppVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  // The shorter side decides, so turning the screen changes nothing: 844 by 390 is no tablet, 1180
  // by 820 is. The limit is inclusive: 599 falls short and 600 passes.
  it.each([
    [{ width: 390, height: 844 }, false],
    [{ width: 844, height: 390 }, false],
    [{ width: 599, height: 1200 }, false],
    [{ width: 600, height: 600 }, true],
    [{ width: 820, height: 1180 }, true],
    [{ width: 1180, height: 820 }, true],
  ])('calls a screen of %j a tablet: %s', (screen, tablet) => {
    expect(isTabletScreen(screen)).toBe(tablet);
    // The service is imported once for all rows, so it has to read the screen size at each call.
    Dimensions.set({ screen: { ...screen, scale: 2, fontScale: 1 } });
    expect(deviceInfo.isTablet()).toBe(tablet);
  });
});
