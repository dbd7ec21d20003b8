/*
 * Checks the background fetch binding over a mocked kit, and its web counterpart through the
 * recorder. The device case follows one run from configuration through the headless task to
 * finish, looking at what reaches the kit at each step. The web case looks only at the recorded
 * calls, so the recorders are emptied before each test.
 */
import { TurboModuleRegistry } from 'react-native';
import type { BackgroundFetchService } from '../background-fetch.model';
import { backgroundFetch as webBackgroundFetch } from '../background-fetch.web';
import { getRecorder, resetRecorders } from '../recorder';

const OPTIONS = { minimumFetchInterval: 15, stopOnTerminate: false, startOnBoot: true, requiredNetworkType: 'any', enableHeadless: true } as const;

function nativeBinding(kit: Record<string, unknown>): BackgroundFetchService {
  let binding: BackgroundFetchService | undefined;
  jest.isolateModules(() => {
    // The registry answers for this one module name and gives null for the rest, so the binding
    // finds its native side present.
    jest.spyOn(TurboModuleRegistry, 'get').mockImplementation(name => (name === 'RNBackgroundFetch' ? ({} as never) : null));
    // Unlike jest.mock, doMock is not hoisted, so it can use the kit passed in; it must still come
    // before the require below.
    jest.doMock('react-native-background-fetch', () => ({ __esModule: true, default: kit }));
    binding = (require('../background-fetch') as typeof import('../background-fetch')).backgroundFetch;
  });
  return binding!;
}

beforeEach(() => resetRecorders());
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a doMock registration, so it is removed separately.
  jest.dontMock('react-native-background-fetch');
});

it('the kit binding starts the service on any network, runs the headless task with its event and finishes by id', async () => {
  const kit = { NETWORK_TYPE_ANY: 1, configure: jest.fn(async () => 2), registerHeadlessTask: jest.fn(), finish: jest.fn() };
  const binding = nativeBinding(kit);
  const onEvent = jest.fn();
  await expect(binding.configure(OPTIONS, onEvent, jest.fn())).resolves.toBe(2);
  // The text 'any' reaches the kit as its own constant, here 1, while the other options pass
  // unchanged.
  expect(kit.configure).toHaveBeenCalledWith({ ...OPTIONS, requiredNetworkType: 1 }, onEvent, expect.any(Function));
  const task = jest.fn(async () => undefined);
  binding.registerHeadlessTask(task);
  // Takes the first argument of the first call: the function the kit was given, which the test
  // then runs as the kit would.
  const [[registered]] = kit.registerHeadlessTask.mock.calls as unknown as [[(event: unknown) => Promise<void>]];
  await registered({ taskId: 'run-1', timeout: false });
  expect(task).toHaveBeenCalledWith({ taskId: 'run-1', timeout: false });
  binding.finish('run-1');
  expect(kit.finish).toHaveBeenCalledWith('run-1');
});

it('the preview runs nothing and records the configuration and each finish', async () => {
  await webBackgroundFetch.configure(OPTIONS, jest.fn(), jest.fn());
  webBackgroundFetch.finish('run-1');
  // Only the options are recorded; the two callbacks given to configure do not appear in args.
  expect(getRecorder('background-fetch').calls).toEqual([
    { method: 'configure', args: [OPTIONS] },
    { method: 'finish', args: ['run-1'] },
  ]);
});
