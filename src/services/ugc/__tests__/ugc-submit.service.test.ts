import NetInfo from '@react-native-community/netinfo';
import {
  CloudinaryUploadError,
  cloudinaryStandInListenerCount,
  queueCloudinaryOutcomes,
  resetCloudinaryStandIn,
  type CloudinaryModuleService,
} from '../../../platform/cloudinary';
import { getRecorder } from '../../../platform/recorder';
import { AnalyticsService } from '../../analytics/analytics-service';
import { submitUGC, type UGCSubmitSteps } from '../ugc-submit.service';
import { uploadPathOf, uploadToCloudinary } from '../ugc-upload.service';
import { buildUGCSubmission } from '../ugc-submission';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * `isConnected` stays true throughout, so only the reachability flag can change the outcome.
 */
const reachable = (isInternetReachable: boolean | null) =>
  netInfo.fetch.mockResolvedValue({ isConnected: true, type: 'wifi', isInternetReachable } as never);

const photo = (n: number) => ({ uri: `file:///photos/${n}.jpg`, type: 'image/jpeg' });
const video = { uri: 'file:///clips/1.mp4', type: 'video/mp4' };
/**
 * A slot that a case does not name stays an empty record, which stands for no file picked. `more`
 * is spread last and can replace any form value.
 */
const values = (slots: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  image1: {},
  image2: {},
  image3: {},
  title: 'Flood',
  credit: 'Dana',
  email: 'dana@example.com',
  location: { friendlyName: 'Riverside', latitude: 40.5, longitude: -74.25 },
  newsletter: false,
  ...slots,
  ...more,
});

const uploads = () => getRecorder('cloudinary').calls.filter(call => call.method === 'uploadFile');

/**
 * The position is fixed and `upload` calls the real function with its default dependencies, so the
 * mocked network state and the queued outcomes take effect. The other steps are mocks, there to
 * show whether they were reached.
 */
function steps(): UGCSubmitSteps & { [K in 'signUp' | 'updateUserInfo' | 'onStarted' | 'onUploadsEnded' | 'onComplete']: jest.Mock } {
  return {
    getPosition: async () => ({ success: true, lat: 40.1, lon: -74.2, source: 'cached', friendlyName: 'My Current Location' }),
    upload: (submission, file) => uploadToCloudinary(submission, file),
    signUp: jest.fn(async () => undefined),
    updateUserInfo: jest.fn(),
    onStarted: jest.fn(),
    onUploadsEnded: jest.fn(),
    onComplete: jest.fn(),
  };
}

let ctaEvents: jest.SpyInstance;

beforeEach(() => {
  getRecorder('cloudinary').reset();
  // An outcome left in the queue by one test would otherwise be handed to the first upload of the
  // next.
  resetCloudinaryStandIn();
  reachable(true);
  // The spy has to be set up again for each test because `restoreAllMocks` removes it afterwards.
  ctaEvents = jest.spyOn(AnalyticsService, 'trackCTAEvent').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a submission', () => {
  // The label carries the number of files and changes its ending with it: three photos give
  // "3items", one video gives "1item".
  it.each([
    ['three photos', { image1: photo(1), image2: photo(2), image3: photo(3) }, ['file:///photos/1.jpg', 'file:///photos/2.jpg', 'file:///photos/3.jpg'], 'UGC-Uploaded3items'],
    ['one video', { image1: video }, ['file:///clips/1.mp4'], 'UGC-Uploaded1item'],
  ])('uploads %s in slot order with one context, then runs the success steps', async (_case, slots, paths, label) => {
    const run = steps();
    await expect(submitUGC({ values: values(slots, { newsletter: true }), ctaSource: 'UGC-Submission-Front', newsletterId: 'list-1' }, run)).resolves.toBe(true);

    expect(uploads().map(call => call.args[0])).toEqual(paths);
    // The photos carry no position or time of their own, which would add fields for a single file,
    // so the set must shrink to one string.
    const contexts = new Set(uploads().map(call => (call.args[1] as { context: string }).context));
    expect(contexts.size).toBe(1);
    expect(ctaEvents.mock.calls.map(call => call[1])).toEqual([label, 'UGC-Upload-Complete']);
    expect(run.signUp).toHaveBeenCalledWith('dana@example.com', 'list-1');
    expect(run.updateUserInfo).toHaveBeenCalledWith({ email: 'dana@example.com', name: 'Dana' });
    // The argument tells whether the uploads failed: false here, true in the failing cases below.
    expect(run.onUploadsEnded).toHaveBeenCalledWith(false);
    expect(run.onComplete).toHaveBeenCalledTimes(1);
    // Each upload must take its progress listener away again, or listeners would pile up from file
    // to file.
    expect(cloudinaryStandInListenerCount('onProgress')).toBe(0);
  });

  it.each([
    ['an error of the upload module', { error: new CloudinaryUploadError('E_UPLOAD', 'refused') }],
    ['a result without ok', { result: { id: 'half' } }],
  ])('stops at the second of three files on %s: nothing further is sent or kept', async (_case, failure) => {
    // The first file succeeds and the second fails. No outcome is queued for the third, and the
    // count of two uploads below shows that it was not started.
    queueCloudinaryOutcomes({ result: { ok: true, id: 'first' } }, failure);
    const run = steps();
    const result = await submitUGC({ values: values({ image1: photo(1), image2: photo(2), image3: photo(3) }, { newsletter: true }), ctaSource: 'S' }, run);

    expect(result).toBe(false);
    expect(uploads()).toHaveLength(2);
    expect(run.onUploadsEnded).toHaveBeenCalledWith(true);
    expect(run.signUp).not.toHaveBeenCalled();
    expect(run.updateUserInfo).not.toHaveBeenCalled();
    expect(run.onComplete).not.toHaveBeenCalled();
    // The first file did arrive, yet no item count is tracked, because tracking waits for the
    // whole set.
    expect(ctaEvents).not.toHaveBeenCalled();
    expect(cloudinaryStandInListenerCount('onProgress')).toBe(0);
  });

  it('with the internet unreachable sends no file at all and fails', async () => {
    reachable(false);
    const run = steps();
    await expect(submitUGC({ values: values({ image1: photo(1), image2: photo(2) }), ctaSource: 'S' }, run)).resolves.toBe(false);
    // Reachability is looked at before the upload module is called, so even the first file leaves
    // no recorded call.
    expect(uploads()).toHaveLength(0);
    expect(run.onUploadsEnded).toHaveBeenCalledWith(true);
    expect(run.updateUserInfo).not.toHaveBeenCalled();
  });

  it('an undetermined network state counts as unreachable', async () => {
    const submission = buildUGCSubmission({ siteId: 1, deviceId: 'd', values: values({}) });
    // The uploader rejects when used, so a plain `ok: false` proves that the network answer alone
    // ended the upload.
    const deps = { uploader: failIfCalled(), internetReachable: async () => null, ios: false };
    await expect(uploadToCloudinary(submission, photo(1), deps)).resolves.toEqual({ ok: false });
  });

  it('without the newsletter box sends no sign-up', async () => {
    const run = steps();
    await submitUGC({ values: values({ image1: photo(1) }), ctaSource: 'S' }, run);
    expect(run.signUp).not.toHaveBeenCalled();
    expect(run.onComplete).toHaveBeenCalled();
  });
});

/**
 * Subscribing is harmless here and only an upload rejects, so a test using this fails for a
 * started upload and not for a listener.
 */
function failIfCalled(): CloudinaryModuleService {
  return {
    uploadFile: () => Promise.reject(new Error('no upload may start')),
    addListener: () => ({ remove: () => undefined }),
  };
}

describe('the path of a file', () => {
  it.each([
    ['Android: the bare path', 'file:///data/p.jpg', false, '/data/p.jpg'],
    ['iOS: "file://" in front again', 'file:///var/p.jpg', true, 'file:///var/p.jpg'],
    ['iOS: a path without the scheme gets it', '/var/p.jpg', true, 'file:///var/p.jpg'],
    ['only the first "file://" goes', 'file://file://x', false, 'file://x'],
    ['no uri', undefined, false, ''],
  ])('%s', (_case, uri, ios, expected) => {
    expect(uploadPathOf(uri, ios)).toBe(expected);
  });

  it('an empty path answers nothing and starts no upload', async () => {
    const submission = buildUGCSubmission({ siteId: 1, deviceId: 'd', values: values({}) });
    await expect(
      uploadToCloudinary(submission, { uri: 'file://', type: 'image/png' }, { uploader: failIfCalled(), internetReachable: async () => true, ios: false }),
    ).resolves.toBeUndefined();
  });
});
