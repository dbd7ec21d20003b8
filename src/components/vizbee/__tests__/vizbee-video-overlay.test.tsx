/*
 * Renders the cover that lies over a video during casting and drives it with simulated session and
 * media events. The connection state decides whether anything is drawn; once connected, the
 * reported media decides whether a press reopens the remote for this video or plays it in place of
 * another. The start value handed to the play callback tells the two apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getRecorder } from '../../../platform/recorder';
import {
  resetVizbeeStandIn,
  simulateVizbeeMediaStatus,
  simulateVizbeeSessionStatus,
  type VizbeeMediaStatus,
} from '../../../platform/vizbee';
import { VizbeeVideoOverlay } from '../vizbee-video-overlay.component';
import { setVizbeeLastKnownSessionStatus } from '../vizbee.hooks';

const recorder = getRecorder('vizbee');
const settle = () => act(async () => undefined);

async function overlay(connectionState: string, media?: VizbeeMediaStatus) {
  // The play time is 1 so that a press passing it on can be told from one that starts at 0. The
  // media status is sent after the connection, and leaving it out simulates a TV that has reported
  // no playback.
  const vizbeePlay = jest.fn();
  render(
    <VizbeeVideoOverlay
      image="https://media.example/v1.jpg"
      container="inline"
      relatedInstanceTitle="Storm damage"
      vizbeePlay={vizbeePlay}
      vizbeePlayTime={1}
    />,
  );
  await settle();
  act(() => simulateVizbeeSessionStatus({ connectionState, connectedDeviceType: 'roku', connectedDeviceFriendlyName: 'Living Room' }));
  if (media) act(() => simulateVizbeeMediaStatus(media));
  return vizbeePlay;
}

beforeEach(() => {
  recorder.reset();
  resetVizbeeStandIn();
  setVizbeeLastKnownSessionStatus({ connectionState: 'UNKNOWN' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(['NOT_CONNECTED', 'UNKNOWN'])('draws nothing while the connection is %s', async state => {
  await overlay(state);
  expect(screen.queryByTestId('vizbee-video-overlay')).toBeNull();
});

it('while connecting names the device and offers nothing to press', async () => {
  await overlay('CONNECTING');
  expect(screen.getByText(/^Connecting to/)).toBeTruthy();
  expect(screen.getByText(' Living Room')).toBeTruthy();
  expect(screen.getByTestId('vizbee-device-icon')).toBeTruthy();
  // No button at all: neither casting nor disconnecting is offered before the connection stands.
  expect(screen.queryByRole('button')).toBeNull();
});

// The cover receives no video id, so it recognises its own video by the title: "Storm damage" is
// both the related title and the reported one.
it('when this video plays on the TV shows its state, hands it to the kit again on a press, and disconnects', async () => {
  const vizbeePlay = await overlay('CONNECTED', {
    guid: 'v1',
    title: 'Storm damage',
    position: 1000,
    duration: 60000,
    playerState: 'Paused',
  });
  expect(screen.getByText('Paused on ')).toBeTruthy();
  expect(screen.getByText('Tap to open remote interface')).toBeTruthy();
  fireEvent.press(screen.getByTestId('vizbee-remote'));
  expect(vizbeePlay).toHaveBeenCalledWith(1);

  fireEvent.press(screen.getByText('Disconnect'));
  expect(recorder.calls.map(call => call.method)).toContain('disconnect');
  // The kit reports the end of the connection, and the cover goes.
  expect(screen.queryByTestId('vizbee-video-overlay')).toBeNull();
});

// The wording changes to "replay" when less than 2000 ms are left: 60000 - 58000 = 2000 still says
// "play", 60000 - 58001 = 1999 says "replay". Without a duration the rest cannot be worked out, so
// it stays "play".
it.each<[string, VizbeeMediaStatus | undefined, string]>([
  ['no playback reported yet', undefined, 'play'],
  ['another video with time left', { title: 'Other', position: 10000, duration: 60000 }, 'play'],
  ['another video exactly 2000 ms from its end', { title: 'Other', position: 58000, duration: 60000 }, 'play'],
  ['another video 1999 ms from its end', { title: 'Other', position: 58001, duration: 60000 }, 'replay'],
  ['another video at its end', { title: 'Other', position: 60000, duration: 60000 }, 'replay'],
  ['a status without a duration', { title: 'Other', position: 60000 }, 'play'],
])('offers to play this video from its start, with %s: "%s"', async (_case, media, verb) => {
  const vizbeePlay = await overlay('CONNECTED', media);
  expect(screen.getByText(`Tap to ${verb} on `)).toBeTruthy();
  expect(screen.getByText('Disconnect')).toBeTruthy();
  fireEvent.press(screen.getByTestId('vizbee-play'));
  // Whichever word is shown, this video starts from 0 and not from the play time of 1 given to the
  // cover.
  expect(vizbeePlay).toHaveBeenCalledWith(0);
});
