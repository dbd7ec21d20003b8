/*
 * Runs the filters page's selector against a real store, without rendering. Topics and stored
 * choices are put in by dispatching actions, then the page data is read back through the same
 * selector the page is connected with. The last group goes the other way: it calls the settings
 * page's tap handler and checks what the store holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inputListDispatchMethods } from '../../../containers/settings-page/settings-page.dispatch';
import type { UgcTopic } from '../../../services/community-view/community-view-markers';
import { CommunityViewActionType } from '../../../store/community-view/community-view.types';
import { SettingAction } from '../../../store/settings/settings.types';
import { createAppStore } from '../../../store/store';
import { settingsPagePropsSelector } from '../community-map-filters.component';

/**
 * The name is the lower-case form of the friendly name, so an option list built from the wrong
 * field would fail the comparisons.
 */
const topic = (friendlyName: string): UgcTopic => ({ name: friendlyName.toLowerCase(), friendlyName, status: 'active' });

/**
 * Flattens each group to its title and radio input. It looks at the first section alone, which is
 * enough because each filter group is built with exactly one.
 */
function filtersOf(app: ReturnType<typeof createAppStore>) {
  const props = settingsPagePropsSelector(app.getState());
  return props.settingsDictionary[props.id].groups.map(group => {
    const radio = group.sections[0].radioInputs;
    return { title: group.title, id: radio?.id, options: radio?.options, value: radio?.value };
  });
}

const setTopics = (app: ReturnType<typeof createAppStore>, topics: UgcTopic[]) =>
  app.dispatch({ type: CommunityViewActionType.UPDATE_COMMUNITY_MAP_GET_CTA_TOPICS_LIST_FULFILLED, payload: topics } as never);

beforeEach(() => AsyncStorage.clear());

describe('the community map filters', () => {
  it('offers the four filters under their own page id, the current choices selected', () => {
    const app = createAppStore();
    setTopics(app, [topic('Storm Damage'), topic('Pets')]);
    expect(settingsPagePropsSelector(app.getState()).id).toBe('communityMapFiltersTime');
    expect(filtersOf(app)).toEqual([
      { title: 'Submission Source', id: 'COMMUNITY_VIEW_FILTER_SOURCE', options: ['All', 'From the Community'], value: 'All' },
      {
        title: 'Map Time',
        id: 'COMMUNITY_VIEW_FILTER_TIME',
        options: ['Today', 'Past few days', 'Within the last week', 'Within the last 3 months', 'All time'],
        value: 'Within the last week',
      },
      { title: 'Topics', id: 'COMMUNITY_VIEW_FILTER_TOPIC', options: ['All', 'Storm Damage', 'Pets'], value: 'All' },
      { title: 'Content Type', id: 'COMMUNITY_VIEW_FILTER_TYPE', options: ['All', 'Photos', 'Articles', 'Galleries', 'Videos'], value: 'All' },
    ]);
  });

  // In the second row "Flooding" stays the group's value although the options are "All" and
  // "Pets", so no option matches. In the first, the stored "All" matches the one option left.
  it.each<[string, UgcTopic[], string, string[], boolean]>([
    ['no community topics: "All" alone', [], 'All', ['All'], true],
    ['a stored topic no longer listed selects none', [topic('Pets')], 'Flooding', ['All', 'Pets'], false],
  ])('%s', (_name, topics, stored, options, anySelected) => {
    const app = createAppStore();
    setTopics(app, topics);
    app.dispatch({ type: SettingAction.SaveLocalPreference, payload: { newPreferences: { COMMUNITY_VIEW_FILTER_TOPIC: stored } } } as never);
    // Index 2 is the Topics group, so this test depends on the order in which the page lists its
    // groups.
    const topicsFilter = filtersOf(app)[2];
    expect(topicsFilter.options).toEqual(options);
    expect((topicsFilter.options as string[]).includes(topicsFilter.value as string)).toBe(anySelected);
  });

  // The last column is the default-filters flag after the tap: choosing a time turns it to false,
  // while choosing a content type leaves it true.
  it.each([
    ['the time filter clears the default flag', 'COMMUNITY_VIEW_FILTER_TIME', 'Today', false],
    ['the type filter leaves it', 'COMMUNITY_VIEW_FILTER_TYPE', 'Videos', true],
  ])('a tap saves the text; %s', (_name, id, text, defaultsAfter) => {
    const app = createAppStore();
    inputListDispatchMethods(app.dispatch).onRadioTap(id, text);
    expect(filtersOf(app).find(filter => filter.id === id)?.value).toBe(text);
    expect(app.getState().settings.localPreference.COMMUNITY_VIEW_IS_DEFAULT_FILTERS).toBe(defaultsAfter);
  });
});
