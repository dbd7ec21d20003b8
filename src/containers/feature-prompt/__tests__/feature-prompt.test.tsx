/*
 * Runs the feature prompt against a real store and AsyncStorage, then the modal box on its own.
 * The tracking and location services are mocked, so a button press can be checked without a system
 * dialog. Each prompt test dispatches an id, looks at the drawn prompt or the stored show times,
 * and then reads the id in the store to see whether the prompt closed. The clock is fixed at NOW,
 * which makes the stored times exact values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from '../../../components/modal/modal.component';
import { requestAndUpdateCurrentLocation } from '../../../services/location/location-report.service';
import { FeaturePromptId, type FeaturePromptIdValue } from '../../../services/navigation/feature-prompt-id';
import { linkToNativeTrackingSettings, requestAppTrackingTransparency } from '../../../services/navigation/tracking-prompts';
import { generalActionSetFeaturePromptDataId } from '../../../store/general/general.actions';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { FeaturePromptContainer } from '../feature-prompt.container';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// The tracking request returns a promise that never settles, like a system dialog left open. A
// prompt that waited for its action before closing would fail the first table row.
jest.mock('../../../services/navigation/tracking-prompts', () => ({
  requestAppTrackingTransparency: jest.fn(() => new Promise(() => undefined)),
  linkToNativeTrackingSettings: jest.fn(async () => undefined),
}));
jest.mock('../../../services/location/location-report.service', () => ({
  requestAndUpdateCurrentLocation: jest.fn(async () => undefined),
}));

const NOW = 1767000000000;
const LOCATION_KEY = '@Location:PrePrompLastShownTimestamp';
const POST_KEY = '@AppTrackingTransparency:PostPromptLastShownTimestamp';

runEachTestOnFakeTimers({ now: NOW });
beforeEach(async () => {
  // Show times outlive a single test in the mocked storage, so a value left by one row would break
  // the nulls expected by the next.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

async function showPrompt(id: FeaturePromptIdValue | string) {
  const store = createAppStore();
  renderWithApp(
    <FeaturePromptContainer />,
    { store },
  );
  // The async act lets the prompt's effect and its storage write finish before the test goes on.
  await act(async () => {
    store.dispatch(generalActionSetFeaturePromptDataId(id as FeaturePromptIdValue));
  });
  return store;
}

/**
 * The order of the keys fixes the order of the expected pairs: location time first, post-prompt
 * time second.
 */
const storedTimes = () => AsyncStorage.multiGet([LOCATION_KEY, POST_KEY]);

describe('a feature prompt', () => {
  // Columns are the id, a piece of the text, the button, the action it starts and the two stored
  // times. The tracking pre-prompt expects [null, null] because the component stores no time for
  // it.
  it.each([
    [FeaturePromptId.AttPrePrompt, 'Support Local Journalism', 'Continue', requestAppTrackingTransparency, [null, null]],
    [FeaturePromptId.LocationPrePrompt, 'This app collects location data', 'Continue', requestAndUpdateCurrentLocation, [String(NOW), null]],
    [FeaturePromptId.AttPostPrompt, 'simply enable', 'Continue', linkToNativeTrackingSettings, [null, String(NOW)]],
    [FeaturePromptId.AttPostPrompt, 'simply enable', 'Not Now', undefined, [null, String(NOW)]],
  ])('%s: shown with "%s", stores its show time, and "%s" starts its action and closes it at once', async (id, text, button, action, times) => {
    const store = await showPrompt(id);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect((await storedTimes()).map(([, value]) => value)).toEqual(times);

    fireEvent.press(screen.getByText(button));
    // Read before anything is awaited, so closing has to happen within the press itself.
    expect(store.getState().general.featurePromptDataId).toBe(false);
    // The component starts its action in a promise callback, so the mock has not been called until
    // this flush.
    await act(async () => undefined);
    // The "Not Now" row has no action; there the check is that the settings link of the primary
    // button stayed untouched.
    if (action) expect(action).toHaveBeenCalledTimes(1);
    else expect(linkToNativeTrackingSettings).not.toHaveBeenCalled();
    expect(screen.queryByText(button)).toBeNull();
  });

  it('has a close icon only on the post-prompt, which only closes it', async () => {
    const store = await showPrompt(FeaturePromptId.AttPrePrompt);
    expect(screen.queryByLabelText('Close')).toBeNull();
    await act(async () => {
      // The id goes straight from one prompt to the other without false in between, so the mounted
      // component has to swap its content.
      store.dispatch(generalActionSetFeaturePromptDataId(FeaturePromptId.AttPostPrompt));
    });
    expect(screen.queryByText('Support Local Journalism')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().general.featurePromptDataId).toBe(false);
    expect(linkToNativeTrackingSettings).not.toHaveBeenCalled();
  });

  it('an id that names no prompt closes itself', async () => {
    const store = await showPrompt('SOMETHING_ELSE');
    expect(store.getState().general.featurePromptDataId).toBe(false);
    expect(screen.queryByTestId(/feature-prompt/)).toBeNull();
  });
});

describe('the modal box', () => {
  it.each([
    [Breakpoint.Mobile, { width: 343, minHeight: 366, marginTop: 80 }],
    [Breakpoint.Tablet, { width: 643, minHeight: 466, marginTop: 0 }],
  ])('on %s is sized and its extra style laid over', (breakpoint, size) => {
    const onClosePress = jest.fn();
    render(<Modal breakpoint={breakpoint} customStyles={{ minHeight: 200 }} onClosePress={onClosePress} />);
    // The later minHeight replaces the one from size: on mobile the 366 of the box gives way to
    // the custom 200, while width and top margin stay.
    expect(screen.getByTestId('modal-box')).toHaveStyle({ ...size, minHeight: 200, borderRadius: 4 });
    fireEvent.press(screen.getByTestId('modal-veil'));
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
