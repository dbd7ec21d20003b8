// Small screen-configuration answers for the mapping tests.
import type { ComponentDescriptor } from '../screen-config.types';

export type Module = Record<string, unknown>;

/** A story of the content API; `n` names it ("s<n>"). */
export const story = (n: number, extra: Record<string, unknown> = {}) => ({
  type: 'text',
  id: `s${n}`,
  title: `Story ${n}`,
  shortDescription: `About story ${n}`,
  ...extra,
});

export const stories = (count: number, from = 1) => Array.from({ length: count }, (_, index) => story(from + index));

/** A module named by its wire name, with a content list when `items` are given. */
export const module = (reactNativeComponentName: string, fields: Module = {}, items?: unknown[]): Module => ({
  reactNativeComponentName,
  name: `${reactNativeComponentName} module`,
  title: `${reactNativeComponentName} title`,
  ...(items ? { data: { contentList: items } } : {}),
  ...fields,
});

export const feed = (count: number, fields: Module = {}) => module('dynamic-content-feed', fields, stories(count));

export const answer = (modules: unknown[], name = 'Home', id = 'p1', extra: Module = {}) => ({
  status: 'published',
  id,
  name,
  classification: { section: 'news', subsection: '', topic: '', subtopic: '' },
  modules,
  ...extra,
});

/** Row names, in order. */
export const names = (rows: readonly ComponentDescriptor[]) => rows.map(row => row.name);

type FeedItem = { type?: string; id?: string; adUnitID?: string };

/** A feed's rows in short: "H" header, "F" footer, an item's id, "ad" for an ad place. */
export function feedShape(rows: readonly ComponentDescriptor[]): string {
  return rows
    .map(row => {
      if (row.name === 'dynamic-content-feed-header') return 'H';
      if (row.name === 'dynamic-content-feed-footer') return 'F';
      const item = row.props.feedItem as FeedItem;
      return item.type === 'ad' ? 'ad' : item.id;
    })
    .join(' ');
}

/** Every ad unit of the rows in page order: ad rows and the ad places of feeds. */
export function adUnits(rows: readonly ComponentDescriptor[]): string[] {
  return rows.flatMap(row => {
    if (row.name === 'advertisement') return [row.props.adUnitID as string];
    const item = row.props.feedItem as FeedItem | undefined;
    return item?.type === 'ad' ? [item.adUnitID as string] : [];
  });
}
