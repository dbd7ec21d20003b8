/*
 * Feeds hand-made descriptors to the expanders, which turn one module into the ordered rows of a
 * screen, and compares the names, props and refs of those rows. Small builders make numbered
 * cards, so an expected shape can name the very items each row holds. The last test covers the
 * rule shared by the four expanders: a descriptor of another name gives no rows.
 */
import type { ContentListItem } from '../../content/content-list-item';
import {
  dynamicContentFeedComponentExpander,
  linkStackComponentExpander,
  packageComponentExpander,
  personalityPackageComponentExpander,
} from '../module-expanders';
import type { ComponentDescriptor } from '../screen-config.types';
import { names } from './screen-config.fixtures';

// Formatted items are all the expanders read; only `id` and `type` matter here.
const card = (id: string, type = 'article') => ({ id, type }) as unknown as ContentListItem;
const cards = (count: number) => Array.from({ length: count }, (_, index) => card(`c${index + 1}`));
/**
 * A row whose `packageData` has no list reads as empty, but a row without `packageData` throws, so
 * call this only on rows that carry it.
 */
const ids = (row: ComponentDescriptor) => ((row.props.packageData as { contentList?: ContentListItem[] }).contentList ?? []).map(item => item.id);
const descriptor = (name: string, props: Record<string, unknown>) => ({ name, props }) as ComponentDescriptor;

const packageDescriptor = (contentList: ContentListItem[]) =>
  descriptor('package', { id: 'pkg', title: 'Top Stories', pageId: 'p1', packageData: { contentList } });

describe('package expander', () => {
  // The first card decides the layout. An article becomes the hero and the rest go in pairs, so
  // six cards give c1, then c2 with c3, c4 with c5, and c6 alone. A social-media card gets no hero
  // row and is paired with c1 instead. An empty list gives no header or footer either.
  it.each([
    ['a social-media card first', [card('social', 'social-media'), ...cards(5)], ['header', 'mid:social,c1', 'mid:c2,c3', 'mid:c4,c5', 'footer']],
    ['an article first', cards(6), ['header', 'hero:c1', 'mid:c2,c3', 'mid:c4,c5', 'mid:c6', 'footer']],
    ['one article', cards(1), ['header', 'hero:c1', 'footer']],
    ['nothing', [], []],
  ])('a package of %s', (_case, items, shape) => {
    const rows = packageComponentExpander(packageDescriptor(items));
    expect(
      rows.map(row => {
        // Cuts the row name down to its kind, so the shapes above stay short; the ids are added
        // for hero and mid rows alone.
        const kind = row.name.replace('package-', '').replace('-item', '').replace('-link', '');
        return kind === 'hero' || kind === 'mid' ? `${kind}:${ids(row).join(',')}` : kind;
      }),
    ).toEqual(shape);
  });

  it('gives header and footer records of their own, holding the items after the hero', () => {
    const rows = packageComponentExpander(packageDescriptor(cards(3)));
    // Three cards give four rows; the skipped third is the mid row, read below as `rows[2]`.
    const [header, hero, , footer] = rows;
    // Equal content in separate objects: a change to the header's props must not reach the
    // footer's.
    expect(header.props).not.toBe(footer.props);
    expect(header.props).toEqual(footer.props);
    expect(ids(header)).toEqual(['c2', 'c3']);
    expect([header.ref, hero.ref, rows[2].ref, footer.ref].map(ref => ref !== undefined)).toEqual([false, true, true, false]);
    expect(hero.props).toEqual({ id: 'pkg', packageData: { contentList: [card('c1')] } });
  });
});

describe('personality package expander', () => {
  // Both lists start empty and the case's own data is spread last, so a case names only the parts
  // it needs.
  const personality = (packageData: Record<string, unknown>) =>
    personalityPackageComponentExpander(descriptor('personalityPackage', { id: 'pp', packageData: { contentList: [], embedCarousel: [], ...packageData } }));

  // Items go two to a mid-link row: three items need two rows, two items need one. Without a hero
  // story the hero row is left out and the items keep their pairs.
  it.each([
    ['hero, embeds and three items', { heroStory: card('h'), embedCarousel: [{ html: 'x' }], contentList: cards(3) }, ['header', 'hero-item', 'social-embed', 'mid-link', 'mid-link', 'footer']],
    ['embeds only', { embedCarousel: [{ html: 'x' }] }, ['header', 'social-embed', 'footer']],
    ['items without a hero', { contentList: cards(2) }, ['header', 'mid-link', 'footer']],
    ['nothing', {}, []],
  ])('with %s', (_case, packageData, shape) => {
    expect(names(personality(packageData)).map(name => name.replace('personalityPackage-', ''))).toEqual(shape);
  });

  it('gives the header a reference and the header and footer records of their own', () => {
    const rows = personality({ heroStory: card('h') });
    expect(rows[0].ref).toBeDefined();
    // With a hero alone the rows are header, hero and footer, so index 2 is the footer.
    expect(rows[0].props).not.toBe(rows[2].props);
    expect(rows[1].props).toEqual({ id: 'pp', packageData: { heroStory: card('h') } });
  });
});

describe('link stack expander', () => {
  it('pairs five items into three rows numbered from 0, the last holding one', () => {
    const rows = linkStackComponentExpander(descriptor('linkStack', { hasBrackets: true, showThumbs: false, linkStackItems: cards(5), theme: 'Dark' }));
    // Five items fill rows of two, two and one. `hasBrackets` goes only to the header and footer,
    // `showThumbs` only to the item rows, and `theme` to every row.
    expect(rows.map(row => [row.name, row.props])).toEqual([
      ['linkStack-header', { hasBrackets: true, theme: 'Dark' }],
      ['linkStack-item-flex-wrapper', { linkStackItems: cards(2), showThumbs: false, theme: 'Dark', index: 0 }],
      ['linkStack-item-flex-wrapper', { linkStackItems: [card('c3'), card('c4')], showThumbs: false, theme: 'Dark', index: 1 }],
      ['linkStack-item-flex-wrapper', { linkStackItems: [card('c5')], showThumbs: false, theme: 'Dark', index: 2 }],
      ['linkStack-footer', { hasBrackets: true, theme: 'Dark' }],
    ]);
  });
});

describe('dynamic feed expander', () => {
  const feed = (count: number) => descriptor('dynamic-content-feed', { dynamicContentFeedItems: cards(count), pageId: 'p1', adContentUrl: 'u' });

  it.each([
    [true, ['front_mid7', 'front_mid8']],
    [false, ['front_mid', 'front_mid']],
  ])('numbers its ad places from the page counter only on tab pages (%p)', (isTabPage, units) => {
    // Returns the current number and then advances, so two ad places draw 7 and 8.
    let next = 7;
    const counter = jest.fn(() => next++);
    const rows = dynamicContentFeedComponentExpander(feed(9), isTabPage, counter);
    // Rows without a `feedItem` are possible here, hence the optional chaining in the filter.
    const ads = rows.map(row => row.props.feedItem as { type?: string; adUnitID?: string } | undefined).filter(item => item?.type === 'ad');
    expect(ads.map(ad => ad?.adUnitID)).toEqual(units);
    // Off tab pages the counter must stay untouched, or numbers would be used up by ads that carry
    // the plain 'front_mid'.
    expect(counter).toHaveBeenCalledTimes(isTabPage ? 2 : 0);
    // The first ad sits at row index 4 and takes its `adContentUrl` from the feed's descriptor.
    expect(rows[4].props.feedItem).toEqual({ type: 'ad', adUnitID: units[0], adContentUrl: 'u' });
  });
});

it.each([
  ['package', packageComponentExpander],
  ['personality package', personalityPackageComponentExpander],
  ['link stack', linkStackComponentExpander],
  ['dynamic feed', (row: ComponentDescriptor) => dynamicContentFeedComponentExpander(row, true, () => 1)],
])('the %s expander gives nothing for a descriptor of another name', (_name, expander) => {
  // The descriptor carries filled lists under the props the expanders read, so the empty result
  // must come from its name and not from a lack of items.
  expect(expander(descriptor('carousel', { packageData: { contentList: cards(2) }, linkStackItems: cards(2), dynamicContentFeedItems: cards(2) }))).toEqual([]);
});
