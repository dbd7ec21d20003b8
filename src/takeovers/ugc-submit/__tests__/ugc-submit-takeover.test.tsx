/*
 * Mounts the submission form with a fake navigation and a recorded upload service, and checks what
 * the user sees and what is sent. Some tests work through the fields and buttons; the upload tests
 * call submitForm through a ref with ready-made values, which skips filling in the form. Uploads
 * are counted through the cloudinary recorder, and the kept details through the updateUserInfo
 * mock. Recorder and queued outcomes are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { PermissionsAndroid } from 'react-native';
import { queueCloudinaryOutcomes, resetCloudinaryStandIn } from '../../../platform/cloudinary';
import * as detection from '../../../platform/detection';
import { getRecorder } from '../../../platform/recorder';
import type { StationNavigationItem } from '../../../store/station/station.state';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { advanceTimers, runEachTestOnFakeTimers, settlePromises } from '../../../test/fake-timers';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';
import { UGCSubmitTakeoverComponentC, type UGCSubmitTakeoverProps } from '../ugc-submit-takeover.component';
import { initialUGCValues } from '../ugc-submit-takeover.rules';

runEachTestOnFakeTimers();

/**
 * The cast lets a bare name stand for a whole navigation item.
 */
const NEAR_ME = { name: 'NearMe' } as StationNavigationItem;

/**
 * Carries two files on purpose: the upload tests tell from the number of calls whether the second
 * file was sent.
 */
const filled = {
  ...initialUGCValues({ name: 'Dana', email: 'dana@example.com' }),
  image1: { uri: 'file:///p.jpg', type: 'image/jpeg' },
  image2: { uri: 'file:///q.jpg', type: 'image/jpeg' },
  title: 'Flood',
  location: { latitude: 40.5, longitude: -74.25, friendlyName: 'Riverside', source: 'manual' },
};

/**
 * Renders the form for a known user who is ready for shared files, with no tabs; the given props
 * replace these defaults whole. The merged props are returned so that a test can inspect the mocks
 * or render again with the same ones.
 */
function mount(props: Partial<UGCSubmitTakeoverProps> = {}) {
  const navigation = fakeNavigation();
  const ref = createRef<UGCSubmitTakeoverComponentC>();
  const all: UGCSubmitTakeoverProps = {
    navigation,
    route: { params: {} },
    userInfo: { name: 'Dana', email: 'dana@example.com' },
    navigationTabs: [],
    isReadyForShareIntent: true,
    updateUserInfo: jest.fn(),
    ...props,
  };
  const view = renderWithApp(<UGCSubmitTakeoverComponentC ref={ref} {...all} />, { fetch: true });
  return { ...view, navigation, ref, props: all };
}

/**
 * Waits for the whole submission inside act, so the screen that follows it is already drawn when
 * this resolves.
 */
const submit = (ref: React.RefObject<UGCSubmitTakeoverComponentC | null>) =>
  act(async () => {
    await ref.current?.submitForm(filled, { setSubmitting: jest.fn() });
  });

beforeEach(() => {
  getRecorder('cloudinary').reset();
  resetCloudinaryStandIn();
});

// Undoes the spies on the platform, permissions and navigator, which would otherwise leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('the submission form', () => {
  // The title is one character over the limit of 150. The empty recorder shows that validation
  // stopped the submission before any upload.
  it('shows a title over its limit with its length, and Submit sends nothing', async () => {
    mount();
    await settlePromises();
    fireEvent.changeText(screen.getByLabelText('Give It A Title'), 'x'.repeat(151));
    fireEvent.press(screen.getByText('Submit'));
    await settlePromises();
    expect(screen.getByText('Character limit exceeded. (151/150)')).toBeTruthy();
    expect(
      screen.getByText(
        'Maximum 3 photos or 1 video. Supported specs for photos: 40MB max, jpg, png file formats | Supported specs for videos: 1GB max, mp4, m4v, mov, or 3gp file formats.',
      ),
    ).toBeTruthy();
    expect(getRecorder('cloudinary').calls).toEqual([]);
  });

  it('stops the screen from leaving with the close prompt: "Nevermind" keeps the values, "Yes" leaves', async () => {
    const { navigation } = mount();
    await settlePromises();
    fireEvent.changeText(screen.getByLabelText('Give It A Title'), 'Flood');
    // Emits the event a navigator sends before it removes a screen, and returns it so the test can
    // see whether the form prevented it. The variable outside act is needed because act does not
    // hand back the callback's value.
    const leave = () => {
      let event = { defaultPrevented: false };
      act(() => {
        event = navigation.emit('beforeRemove', { action: { type: 'GO_BACK' } });
      });
      return event;
    };
    let removal = leave();
    expect(removal.defaultPrevented).toBe(true);
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.press(screen.getByText('Nevermind'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByLabelText('Give It A Title').props.value).toBe('Flood');

    // The Close button leads to the same prompt as a removal that was stopped.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Once "Yes" has been chosen the same event must pass; if it were still prevented, the prompt
    // would return and the user could not leave.
    removal = leave();
    expect(removal.defaultPrevented).toBe(false);
  });

  // The same successful upload ends in two different texts, depending only on whether the tabs
  // include Near Me. Both cases store the email and name for next time.
  it.each([
    ['without a Near Me section', [] as StationNavigationItem[], ['Thank you for your submission.', 'We\u2019ll review and get in touch soon.', 'Done']],
    ['with a Near Me section, from another tab', [NEAR_ME], ['While we review your submission, would you like to see what others have submitted?', 'No thanks, take me back.']],
  ])('after a successful upload shows the success screen %s and keeps the details', async (_case, navigationTabs, texts) => {
    const { ref, props } = mount({ navigationTabs });
    await settlePromises();
    await submit(ref);
    expect(screen.getByText('Success!')).toBeTruthy();
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(props.updateUserInfo).toHaveBeenCalledWith({ email: 'dana@example.com', name: 'Dana' });
  });

  it('"Yes" on the success screen opens the Near Me tab', async () => {
    // Replaced by an empty function, so the target is recorded without a real navigator.
    const navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(async () => undefined);
    const { ref } = mount({ navigationTabs: [NEAR_ME] });
    await settlePromises();
    await submit(ref);
    fireEvent.press(screen.getByText('Yes'));
    expect(navigate).toHaveBeenCalledWith('quick-nav', { screen: 'NearMe', params: { scrollToTop: 0 } });
    navigate.mockRestore();
  });

  it('after a failed upload keeps the form and shows the upload-failed notice until it is tapped', async () => {
    // Must be queued before submitting, as it sets the result of the upload to come.
    queueCloudinaryOutcomes({ result: { ok: false } });
    const { ref, props } = mount();
    await settlePromises();
    await submit(ref);
    expect(screen.queryByText('Success!')).toBeNull();
    // The form holds two files but only one call is made: the failure of the first keeps the
    // second from being sent.
    expect(getRecorder('cloudinary').calls).toHaveLength(1);
    // The details are kept only after a successful upload.
    expect(props.updateUserInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/Your submission failed to upload\./));
    expect(screen.queryByText(/Your submission failed to upload\./)).toBeNull();
  });

  it('leaving while the files upload does not stop them, and the details are still kept', async () => {
    const { ref, props, navigation, unmount } = mount();
    await settlePromises();
    let submitting: Promise<unknown> = Promise.resolve();
    // A synchronous act starts the submission without waiting for it, so the form is closed while
    // the uploads are still under way. The promise is kept to be awaited after the unmount.
    act(() => {
      submitting = ref.current?.submitForm(filled, { setSubmitting: jest.fn() }) ?? submitting;
    });
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => {
      await submitting;
    });
    // Both files were sent although the form was gone, so unmounting must not cancel the loop or
    // skip the saving of the details.
    expect(getRecorder('cloudinary').calls).toHaveLength(2);
    expect(props.updateUserInfo).toHaveBeenCalledWith({ email: 'dana@example.com', name: 'Dana' });
  });

  it('sends nothing for a blocked user', async () => {
    // Replaces the default user, so this one has no name or email either.
    const { ref } = mount({ userInfo: { isUgcBlocked: true } });
    await settlePromises();
    let answer: boolean | undefined;
    await act(async () => {
      // Called without the second argument, so a refusal has to work without the form's helpers.
      answer = await ref.current?.submitForm(filled);
    });
    expect(answer).toBe(false);
    expect(getRecorder('cloudinary').calls).toEqual([]);
  });

  it('on Android rebuilds the form behind the loading screen once shared files can be taken', async () => {
    // Set before mounting, because the form's first render already depends on the platform.
    jest.spyOn(detection, 'platformOS').mockReturnValue('android');
    // The media field takes the shared file, asking for the media-location permission first.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const { rerender, props } = mount({ route: { params: { shareIntentFiles: [{ path: '/x.jpg' }] } }, isReadyForShareIntent: false });
    await settlePromises();
    // The form is mounted beneath the overlay while the shared file waits.
    expect(screen.getByTestId('ugc-submit')).toBeTruthy();
    expect(screen.getByTestId('loading-takeover')).toBeTruthy();
    // Readiness turning true is what starts the rebuild, so the same props are passed again with
    // only that flag changed. The loading screen takes the form's place at once.
    rerender(<UGCSubmitTakeoverComponentC {...props} isReadyForShareIntent />);
    expect(screen.getByTestId('ugc-submit-loading')).toBeTruthy();
    // The form returns only after a timer has run, so the fake clock has to be moved on; by then
    // the overlay is gone too.
    await advanceTimers(100);
    expect(screen.getByTestId('ugc-submit')).toBeTruthy();
    expect(screen.queryByTestId('loading-takeover')).toBeNull();
  });
});
