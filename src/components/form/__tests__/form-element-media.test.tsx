/*
 * Drives the media field as a user would: press the upload button, choose an option from the
 * sheet, then look at the previews, the error lines and the form values. The picker, the
 * permissions and the device position are replaced by spies, and file contents come from an
 * in-memory store that a test fills beforehand. MediaForm copies the form state into the module
 * variable form on each render, which gives the tests access to the slots. Removal and shared
 * files are checked through the same three slots.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { standInFiles } from '../../../platform/file-system';
import { mediaPicker } from '../../../platform/media-picker';
import { permissions } from '../../../platform/permissions';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import * as location from '../../../services/location/location.service';
import { jpegWithPosition, jpegWithoutPosition } from '../../../services/ugc/__tests__/fixture-jpeg';
import { Theme } from '../../../styles/theme';
import { FormElement } from '../form-element.component';
import { FormWrapper } from '../form-wrapper.component';
import type { FormState } from '../use-form-state';

let form: FormState;

/**
 * Three slots named image1 to image3, each starting as {}. The photo limit of 40000000 bytes is
 * the one the size cases below work against.
 */
function MediaForm({ shareIntentFiles }: { shareIntentFiles?: unknown[] }) {
  return (
    <FormWrapper initialValues={{ image1: {}, image2: {}, image3: {} }} theme={Theme.Light}>
      {context => {
        form = context.formState;
        return (
          <FormElement
            {...context}
            type="media"
            name="image"
            label="Photos"
            quantity={3}
            maxFileSizePhoto={40000000}
            shareIntentFiles={shareIntentFiles}
          />
        );
      }}
    </FormWrapper>
  );
}

/**
 * A picker result without EXIF data or MIME type, so the position has to come from the file's
 * bytes and the type from its name.
 */
const picked = (filename: string, size = 1000) => ({ filename, path: `/DCIM/${filename}`, size, mime: '', exif: null });

beforeEach(() => {
  jest.useFakeTimers();
  // Recorders and stored files outlive a test. Without these two resets a test could find files or
  // calls left by the one before it.
  resetRecorders();
  standInFiles.clear();
  // Answers 'granted' for whichever permissions are asked for, so no pick stops at the permission
  // step.
  jest.spyOn(permissions, 'checkMultiple').mockImplementation(async list => Object.fromEntries(list.map(p => [p, 'granted'])) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function pickFromLibrary(file: ReturnType<typeof picked>) {
  // The result must be in place before the option is pressed, and it serves a single pick.
  jest.spyOn(mediaPicker, 'openPicker').mockResolvedValueOnce(file);
  // Matches both 'Upload a Photo or Video' and 'Upload another Photo', so the helper works for
  // later slots too.
  fireEvent.press(screen.getByRole('button', { name: /^Upload / }));
  await act(async () => fireEvent.press(screen.getByText('Choose a Photo from Camera Roll')));
  // The pick goes on through several promises after the press; this second round lets the rest
  // finish before the caller checks anything.
  await act(async () => undefined);
}

describe('the media field', () => {
  it('previews a picked photo with its position and offers another photo', async () => {
    standInFiles.putFile('/DCIM/IMG_1.jpg', jpegWithPosition(41.8781, -87.6298));
    render(<MediaForm />);
    expect(screen.getByText('Upload a Photo or Video')).toBeTruthy();
    await pickFromLibrary(picked('IMG_1.jpg'));
    expect(screen.getByTestId('media-preview-image1')).toBeTruthy();
    expect(screen.getByText('Upload another Photo')).toBeTruthy();
    expect(form.values.image1).toMatchObject({ type: 'image/jpeg', thumbnail: '/DCIM/IMG_1.jpg', fileSize: 1000 });
    // Degrees are rebuilt from the values stored in the JPEG, so the comparison allows for
    // rounding at four decimals.
    expect((form.values.image1 as { latitude: number }).latitude).toBeCloseTo(41.8781, 4);
    fireEvent.press(screen.getByText('Upload another Photo'));
    // Once a photo sits in slot 1, further slots take photos only, and the sheet drops its video
    // options.
    expect(screen.queryByText('Take a Video')).toBeNull();
  });

  it('gives a camera photo without a position the device position', async () => {
    standInFiles.putFile('/DCIM/shot.jpg', jpegWithoutPosition());
    const position = jest
      .spyOn(location, 'getCurrentPosition')
      .mockResolvedValue({ success: true, lat: 41.88, lon: -87.63, source: location.PositionSource.Gps, friendlyName: '' });
    jest.spyOn(mediaPicker, 'openCamera').mockResolvedValueOnce(picked('shot.jpg'));
    render(<MediaForm />);
    fireEvent.press(screen.getByRole('button', { name: /^Upload / }));
    await act(async () => fireEvent.press(screen.getByText('Take a Photo')));
    await act(async () => undefined);
    // The lookup runs only as a substitute for the missing position, without alerts and without
    // falling back to a less exact source.
    expect(position).toHaveBeenCalledWith('SILENT', { accuracy: 'HIGH', doFallback: false });
    expect(form.values.image1).toMatchObject({ latitude: 41.88, longitude: -87.63 });
    expect(typeof (form.values.image1 as { timestamp: string }).timestamp).toBe('string');
  });

  it('fails the pick when a gallery photo cannot be read for its position', async () => {
    render(<MediaForm />);
    // 'gone.jpg' was never put into the file store, so reading it fails and the whole pick ends in
    // the general error.
    await pickFromLibrary(picked('gone.jpg'));
    expect(screen.getByText('An error has occurred. Please try again.')).toBeTruthy();
  });

  it('refuses a file of another type at once and keeps the slot empty', async () => {
    render(<MediaForm />);
    // This file is not in the store either, yet the type message appears and not the general one:
    // the type is refused before the file is read.
    await pickFromLibrary(picked('anim.gif'));
    expect(screen.getByText('Attachment is not of allowed type.')).toBeTruthy();
    expect(screen.queryByTestId('media-preview-image1')).toBeNull();
  });

  it.each([
    ['exactly at the limit is taken', 40000000, false],
    ['one byte over is refused', 40000001, true],
  ])('a photo %s', async (_case, size, refused) => {
    standInFiles.putFile('/DCIM/big.jpg', jpegWithPosition(1, 1));
    render(<MediaForm />);
    await pickFromLibrary(picked('big.jpg', size));
    // Comparing with null gives a boolean, so one line serves both the row that expects the error
    // and the row that does not.
    expect(screen.queryByText('File size too big. Please try again.') !== null).toBe(refused);
  });

  it('moves the other files down when the first is removed', async () => {
    render(<MediaForm />);
    // Fills the slots directly instead of picking three times, as only the removal matters here.
    act(() => {
      form.setFieldValue('image1', { uri: '/a.jpg', thumbnail: '/a.jpg', type: 'image/jpeg' });
      form.setFieldValue('image2', { uri: '/b.jpg', thumbnail: '/b.jpg', type: 'image/jpeg' });
      form.setFieldValue('image3', { uri: '/c.jpg', thumbnail: '/c.jpg', type: 'image/jpeg' });
    });
    // The first Remove button belongs to image1. Its file goes, b and c each move down one slot,
    // and image3 is left as {}.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(form.values.image1).toMatchObject({ uri: '/b.jpg' });
    expect(form.values.image2).toMatchObject({ uri: '/c.jpg' });
    expect(form.values.image3).toEqual({});
  });

  // Only the first three files are considered. 'b.gif' is refused, so 'c.jpg' moves up to image2
  // and image3 stays empty; 'd.jpg' does not take the place that became free.
  it('fills its slots from shared files, leaving a refused one\'s error and the fourth file out', async () => {
    const shared = ['a.jpg', 'b.gif', 'c.jpg', 'd.jpg'].map(name => picked(name));
    shared.forEach(file => standInFiles.putFile(file.path, jpegWithPosition(1, 1)));
    render(<MediaForm shareIntentFiles={shared} />);
    // The files are read asynchronously one after another. The call that clears the received files
    // serves as the sign that the slots are filled.
    await waitFor(() => expect(getRecorder('share-receiver').calls.map(call => call.method)).toContain('clearReceivedFiles'));
    expect(form.values.image1).toMatchObject({ fileName: 'a.jpg' });
    expect(form.values.image2).toMatchObject({ fileName: 'c.jpg' });
    expect(form.values.image3).toEqual({});
    expect(screen.queryByText('d.jpg')).toBeNull();
  });
});
