/*
 * Renders the failure row against a real app store and checks its texts and its button.
 * `renderNoData` seeds the network flag and returns the store and the refresh mock, so a test can
 * flip the flag or count refreshes afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../store/store';
import { NetworkActionType } from '../../../store/network/network.types';
import { NetworkState } from '../../../store/network/network.state';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { NO_DATA_BODY_CONNECTED, NO_DATA_BODY_OFFLINE, NoData, type NoDataProps } from '../no-data.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * `props` is spread last, so a test can replace any default, including the `refresh` mock that is
 * returned.
 */
function renderNoData(isConnected: boolean, props: Partial<NoDataProps> = {}) {
  const store = createAppStore({ network: Object.assign(new NetworkState(), { isConnected }) });
  const refresh = jest.fn();
  renderWithApp(
    <NoData breakpoint={Breakpoint.Mobile} theme={Theme.Light} refresh={refresh} infoMessage="" {...props} />,
    { store },
  );
  return { store, refresh };
}

describe('NoData', () => {
  it('follows the network flag: offline text, then the connected text when the connection returns', () => {
    const { store } = renderNoData(false);
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(screen.getByText(NO_DATA_BODY_OFFLINE)).toBeTruthy();
    // `act` flushes the re-render caused by the dispatch, so the queries below see the new text
    // without a remount.
    act(() => {
      store.dispatch({ type: NetworkActionType.NETWORK_UPDATE_STATE, payload: { isConnected: true } });
    });
    expect(screen.getByText(NO_DATA_BODY_CONNECTED)).toBeTruthy();
    expect(screen.queryByText(NO_DATA_BODY_OFFLINE)).toBeNull();
  });

  it('keeps the line breaks and blanks of its texts', () => {
    // Pins the joined text exactly: each break keeps a blank on both sides, which a tidied-up
    // string would lose.
    expect(NO_DATA_BODY_CONNECTED).toBe("Due to technical difficulties, \n we're unable to connect to the server. \n Please try again later.");
    expect(NO_DATA_BODY_OFFLINE).toBe('No Internet connection detected. \n Check your network and tap to reload.');
  });

  it('with a failure message shows only the title and the refresh button, which refreshes the screen', () => {
    const { refresh } = renderNoData(true, { infoMessage: 'Story not found' });
    expect(screen.queryByText(NO_DATA_BODY_CONNECTED)).toBeNull();
    // The message only suppresses the explanation; its own text is not drawn either.
    expect(screen.queryByText('Story not found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
