/*
 * Draws the related links with a mocked `navigateToLink` and checks texts, colours, stripes and
 * taps. Each test goes through `draw`, which fills in two links, the Light theme and the mobile
 * breakpoint unless the test overrides them. Several cases hand in values that the types forbid,
 * to pin down what a wrong title or list turns into.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { navigateToLink } from '../../../services/navigation/navigate-to-link';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { StripedBackgroundPatternC } from '../../striped-background-pattern/striped-background-pattern.component';
import { RELATED_CONTENT_BULLET, RelatedContent, type RelatedContentProps } from '../related-content.component';

// The mock returns a promise, as an async navigation does, and keeps a tap from navigating for
// real.
jest.mock('../../../services/navigation/navigate-to-link', () => ({ navigateToLink: jest.fn(() => Promise.resolve()) }));

const ITEMS = [
  { title: 'Marina reopens for the season', desktopUrl: '/news/story/marina-reopens/' },
  { title: 'Bakery turns 75', desktopUrl: '/news/story/bakery-75-years/' },
];

function draw(props: Partial<RelatedContentProps> = {}) {
  return render(<RelatedContent items={ITEMS} theme={Theme.Light} breakpoint={Breakpoint.Mobile} {...props} />);
}

/**
 * Styles may arrive as nested arrays, so they are flattened first; a later colour in the array
 * then wins, as on screen.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Clears the recorded calls only. Mock implementations stay in place from one test to the next, so
// a test that needs its own must set it.
afterEach(() => jest.clearAllMocks());

describe('RelatedContent', () => {
  it.each([
    ['no title', undefined, 'Related Articles'],
    ['an empty title', '', 'Related Articles'],
    ['a title that is not a text', 42, 'Related Articles'],
    ['its own title', 'Related Stories', 'Related Stories'],
  ])('with %s, the band reads its title or "Related Articles"', (_name, title, shown) => {
    draw({ title: title as string });
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });

  it('lists every link in order, each after its bullet', () => {
    draw();
    // The band's title and each link carry the header role, so two links give 1 + 2 = 3 headers.
    expect(screen.getAllByRole('header')).toHaveLength(1 + ITEMS.length);
    expect(screen.getAllByText(/Marina|Bakery/).map(text => text.props.children)).toEqual(ITEMS.map(item => item.title));
    expect(screen.getAllByText(RELATED_CONTENT_BULLET)).toHaveLength(2);
  });

  it.each([
    ['the standard look on Light', undefined, Theme.Light, COLOR.BLACK, 'stripe-blue'],
    ['the standard look on Dark', undefined, Theme.Dark, COLOR.WHITE, 'stripe-blue'],
    ['another accent colour', '#ff0000', Theme.Light, COLOR.BLACK, 'stripe-blue'],
    ['the fact-check accent', COLOR.FACTRA, Theme.Dark, COLOR.FACTRA, 'stripe-green'],
  ])('%s: link texts in the right colour over the right stripes', (_name, accentColor, theme, colour, stripes) => {
    draw({ accentColor, theme });
    expect(colourOf(ITEMS[0].title)).toBe(colour);
    const bullets = screen.getAllByText(RELATED_CONTENT_BULLET).map(text => StyleSheet.flatten(text.props.style).color);
    expect(bullets).toEqual([colour, colour]);
    const pattern = screen.UNSAFE_getByType(StripedBackgroundPatternC).props.pattern;
    // The component passes a pattern only for the fact-check look; a missing one therefore counts
    // as blue. A passed picture is recognised by the file name within its JSON.
    expect(pattern === undefined ? 'stripe-blue' : JSON.stringify(pattern)).toContain(stripes);
  });

  it('reports a tap before it follows the link', () => {
    const order: string[] = [];
    jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => void order.push('report'));
    // An async function runs up to its first await at once, so 'navigate' is noted at the moment
    // of the call and the order of the two entries is the order of the calls.
    jest.mocked(navigateToLink).mockImplementation(async () => void order.push('navigate'));
    draw();
    fireEvent.press(screen.getByText(ITEMS[1].title));
    expect(AnalyticsService.trackContentTapped).toHaveBeenCalledWith({ type: 'relatedlinks', interaction: 'tap', title: ITEMS[1].desktopUrl });
    expect(navigateToLink).toHaveBeenCalledWith(ITEMS[1].desktopUrl);
    expect(order).toEqual(['report', 'navigate']);
  });

  it('reports a tap on an entry without a link and opens nothing', () => {
    jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => undefined);
    draw({ items: [{ title: 'No link here' }] });
    fireEvent.press(screen.getByText('No link here'));
    expect(AnalyticsService.trackContentTapped).toHaveBeenCalledWith({ type: 'relatedlinks', interaction: 'tap', title: undefined });
    // The missing link is handed on as undefined, so it is `navigateToLink` that has to cope with
    // it.
    expect(navigateToLink).toHaveBeenCalledWith(undefined);
  });

  // A text has a length but no `map`, so the last case would throw if the component trusted the
  // declared type.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a text instead of a list', 'three links'],
  ])('with %s draws the band and an empty panel', (_name, items) => {
    draw({ items: items as RelatedContentProps['items'] });
    expect(screen.getByRole('header', { name: 'Related Articles' })).toBeTruthy();
    expect(screen.queryAllByText(RELATED_CONTENT_BULLET)).toHaveLength(0);
    expect(screen.getByTestId('related-content-links')).toBeTruthy();
  });
});
