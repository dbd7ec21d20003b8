/*
 * Pins the analytics word tables to their sizes, their frozen state and selected exact texts. One
 * table-driven test checks the shape of the seven tables; the others compare texts within a table
 * or between tables, so an added member or a changed spelling has to be repeated here.
 */
import {
  AnalyticsAction,
  AnalyticsContentType,
  AnalyticsEventsCategoriesUA,
  AnalyticsTagName,
} from '../analytics-event.vocabulary';
import { AnalyticsLabel, AnalyticsLabelGA4, AnalyticsTabNames } from '../analytics-label.vocabulary';

describe('Universal Analytics vocabulary', () => {
  it.each([
    ['AnalyticsContentType', 9, AnalyticsContentType],
    ['AnalyticsTagName', 34, AnalyticsTagName],
    ['AnalyticsEventsCategoriesUA', 15, AnalyticsEventsCategoriesUA],
    ['AnalyticsAction', 52, AnalyticsAction],
    ['AnalyticsLabel', 32, AnalyticsLabel],
    ['AnalyticsTabNames', 4, AnalyticsTabNames],
    ['AnalyticsLabelGA4', 30, AnalyticsLabelGA4],
  ])('%s is a frozen table of %i texts', (_name, members, table) => {
    expect(Object.keys(table)).toHaveLength(members);
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.values(table).every(value => typeof value === 'string' && value.length > 0)).toBe(true);
  });

  it('sends the two tag names that begin with a blank with that blank, and no others', () => {
    expect(AnalyticsTagName.NavigationNavTap).toBe(' UA - Event - Navigation - Nav Tap');
    expect(AnalyticsTagName.ContentLoaded).toBe(' UA - Event - Content - Content Loaded');
    // The two exceptions must be taken out first, since their leading blank makes `startsWith('UA
    // - ')` false.
    const others = Object.entries(AnalyticsTagName).filter(([name]) => !['NavigationNavTap', 'ContentLoaded'].includes(name));
    expect(others.every(([, value]) => value.startsWith('UA - '))).toBe(true);
  });

  const ACTION_EXCEPTIONS: Record<string, string> = {
    Duration: 'Duration',
    LocationManager: 'Location Manager',
    MapLayer: 'Map Layer',
    Promotion: 'Promotion Module',
    Radar: 'Radar',
    RelatedLinks: 'relatedlinks',
    SubCategorySelected: 'subcategory selected',
    Ugc: 'UGC',
    UGCMapEngagement: 'ugc engagement',
    UGCSubmitOpen: 'UGC-Submission',
    UGCSubmitSuccess: 'UGC-Success',
  };

  it('writes each action as its member name in lower-case words, except the eleven irregular ones', () => {
    for (const [name, value] of Object.entries(AnalyticsAction)) {
      // A blank goes before every capital but the first, then all is lower-cased:
      // "SubCategorySelected" would become "sub category selected", so its real text "subcategory
      // selected" needs an entry in the exceptions.
      const expected = ACTION_EXCEPTIONS[name] ?? name.replace(/(?!^)(?=[A-Z])/g, ' ').toLowerCase();
      // The name is compared along with the text so that a failure shows which member differs.
      expect([name, value]).toEqual([name, expected]);
    }
    // The loop visits table members only, so an exception left behind for a removed member would
    // go unnoticed without this check.
    expect(Object.keys(ACTION_EXCEPTIONS).every(name => name in AnalyticsAction)).toBe(true);
  });

  it('keeps the values the labels and tab names differ or agree on', () => {
    expect(AnalyticsLabel.Community).toBe('NearMe');
    expect(AnalyticsTabNames.Community).toBe('Near Me');
    expect([AnalyticsAction.UGCSubmitOpen, AnalyticsAction.UGCSubmitSuccess]).toEqual([
      AnalyticsLabel.UGCSubmitOpen,
      AnalyticsLabel.UGCSubmitSuccess,
    ]);
    expect([AnalyticsTagName.UGCSubmitOpen, AnalyticsTagName.UGCSubmitSuccess]).toEqual([
      'UA - Event - UGC-Submission',
      'UA - Event - UGC-Success',
    ]);
    expect(AnalyticsContentType.Topic).toBe('subindex');
    expect(AnalyticsEventsCategoriesUA.UgcMap).toBe('UGC-Map');
  });

  it('derives the GA4 labels: no launch sources, and the Community tab as "Near Me"', () => {
    const { Organic: _organic, PushNotification: _push, ...rest } = AnalyticsLabel;
    // Comparing entry lists also fixes the order. Overriding `Community` after the spread changes
    // its text but keeps its place.
    expect(Object.entries(AnalyticsLabelGA4)).toEqual(
      Object.entries({ ...rest, Community: 'Near Me' }),
    );
  });
});
