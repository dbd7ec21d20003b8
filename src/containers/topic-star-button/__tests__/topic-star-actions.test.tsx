import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { TopicStarButtonContainer } from '../../../components/topic-star-button/topic-star-button.container';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import { NetworkState } from '../../../store/network/network.state';
import { createAppStore } from '../../../store/store';
import { type TopicItem, TopicState } from '../../../store/topics/topics.state';
import { Icon, ICON } from '../../../styles/icons';
import { TopicStarActionsProvider } from '../topic-star-actions.provider';

const ID = '||||local||news';
const LOCAL: TopicItem = { id: ID, name: 'news-local', friendlyName: 'Local News' };

const icon = () => screen.UNSAFE_getByType(Icon).props as { name: string };
const star = () => screen.getByRole('switch', { name: 'Toggle for subscription to Local News topic alerts' });

function mount(withActions: boolean) {
  const topics = Object.assign(new TopicState(), { dictionary: { [ID]: LOCAL }, allIds: [ID] });
  const network = Object.assign(new NetworkState(), { isConnected: true });
  const app = createAppStore({ topics, network });
  const button = <TopicStarButtonContainer topic={{ id: ID }} />;
  render(<Provider store={app}>{withActions ? <TopicStarActionsProvider>{button}</TopicStarActionsProvider> : button}</Provider>);
  return app;
}

describe('TopicStarButtonContainer', () => {
  let demoFetch: DemoFetch;
  beforeEach(() => {
    demoFetch = installDemoFetch();
  });
  afterEach(() => restoreFetch());

  it('stars and unstars the topic in the store and tells the hub each time', async () => {
    const app = mount(true);
    const hubCalls = () => demoFetch.calls.filter(call => call.url.includes('notificationhub/')).map(call => call.url.split('notificationhub/')[1].split('?')[0]);

    fireEvent.press(star());
    expect(app.getState().topics.favoriteIds).toEqual([ID]);
    expect(app.getState().topics.dictionary[ID]).toMatchObject({ isFavorite: true, isAlerted: true });
    expect(icon().name).toBe(ICON.STARRED);
    await waitFor(() => expect(hubCalls()).toEqual(['addFavoriteTopicsToUser/v3']));

    fireEvent.press(star());
    expect(app.getState().topics.favoriteIds).toEqual([]);
    expect(icon().name).toBe(ICON.STAR);
    await waitFor(() => expect(hubCalls()).toEqual(['addFavoriteTopicsToUser/v3', 'removeFavoriteTopicsFromUser/v3']));
  });

  it('outside the provider shows the state and changes nothing', () => {
    const app = mount(false);
    fireEvent.press(star());
    expect(app.getState().topics.favoriteIds).toEqual([]);
    expect(icon().name).toBe(ICON.STAR);
  });
});
