import { NativeModules } from 'react-native';

// The receiver with the native module present: asks go through the kit's wrapper (which listens
// for links and returns to the foreground); consumed files are cleared in the native module, so
// the wrapper keeps listening for a later share.
function nativeReceiver() {
  const wrapper = { getReceivedFiles: jest.fn(), clearReceivedFiles: jest.fn() };
  const native = { getFileNames: jest.fn(), clearFileNames: jest.fn() };
  let receiver: typeof import('../share-receiver').shareReceiver | undefined;
  jest.isolateModules(() => {
    const isolated = require('react-native') as typeof import('react-native');
    isolated.NativeModules.ReceiveSharingIntent = native;
    jest.doMock('react-native-receive-sharing-intent', () => ({ __esModule: true, default: wrapper }));
    receiver = (require('../share-receiver') as typeof import('../share-receiver')).shareReceiver;
  });
  return { receiver: receiver!, wrapper, native };
}

afterEach(() => {
  delete NativeModules.ReceiveSharingIntent;
});

describe('the share receiver binding', () => {
  it('asks the kit for shared files with the URL scheme and clears consumed ones in the native module', () => {
    const { receiver, wrapper, native } = nativeReceiver();
    const onFiles = jest.fn();
    const onError = jest.fn();
    receiver.getReceivedFiles(onFiles, onError, 'com.example.app');
    expect(wrapper.getReceivedFiles).toHaveBeenCalledWith(onFiles, onError, 'com.example.app');

    receiver.clearReceivedFiles();
    expect(native.clearFileNames).toHaveBeenCalledTimes(1);
    expect(wrapper.clearReceivedFiles).not.toHaveBeenCalled();
  });

  it('reports a kit that throws through the error handler', () => {
    const { receiver, wrapper } = nativeReceiver();
    wrapper.getReceivedFiles.mockImplementation(() => {
      throw new Error('no activity');
    });
    const onError = jest.fn();
    receiver.getReceivedFiles(jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'no activity' }));
  });
});
