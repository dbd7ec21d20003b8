import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { installDemoFetch, restoreFetch, type DemoRequest } from '../../../test/demo-fetch';
import * as navigation from '../../../services/navigation/navigate-to-link';
import { DateFormat, getFormattedDateTime } from '../../../utils/date.utils';
import { ElectionSingleRace } from '../election-single-race.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Where the fake clock starts, so the first "last updated" text can be computed from it, and the
 * second from 60000 ms later.
 */
const NOW = Date.parse('2024-11-06T01:05:00Z');
const RACE_ID = 'millbrook-mayor-2025';
const NO_CACHE = { 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' };

/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * The step equals the component's reload period: one tick fires its timer once. Change both
 * together.
 */
const tick = () => act(async () => jest.advanceTimersByTime(60000));
/**
 * Flattening merges a style array with later entries winning, so an inline minHeight or maxWidth
 * is read as it takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * The query form returns null instead of throwing, so a test can assert that the row is gone.
 */
const shown = () => screen.queryByTestId('election-single-race');

type DemoAnswer = { status: number; headers?: Record<string, string>; body: string };

function answerWith(body: unknown): DemoAnswer {
  return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
}

/**
 * No VotePercentDecimal by default, so the share drawn is 33 unless a case adds a decimal.
 */
const candidate = (FirstName: string, LastName: string, Party: string, extra: Record<string, unknown> = {}) => ({
  FirstName,
  LastName,
  Party,
  Votes: 1000,
  VotePercent: 33,
  Winner: false,
  ...extra,
});

/**
 * The fetch is installed before rendering because the row loads as soon as it mounts. Props given
 * by a case are spread last and override the defaults.
 */
async function renderRace(props: Partial<React.ComponentProps<typeof ElectionSingleRace>> = {}, respond?: (request: DemoRequest) => DemoAnswer | undefined) {
  const demo = installDemoFetch({ respond });
  const view = render(<ElectionSingleRace raceId={RACE_ID} title="Millbrook Mayor" showPrecincts {...props} />);
  await settle();
  return { demo, ...view };
}

runEachTestOnFakeTimers({ now: NOW });
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('ElectionSingleRace', () => {
  it('reloads every minute, without caches from the second load on, and shows the new counts and time', async () => {
    const { demo } = await renderRace();
    // The whole line is one template string, so the Text has a single string child that can be
    // compared directly, its leading space included.
    const firstCounts = screen.getByText(/PRECINCTS:/).props.children;
    expect(firstCounts).toBe(' PRECINCTS: 1,024/2,048 (50% REPORTING)');
    expect(screen.getByText(`LAST UPDATED: ${getFormattedDateTime(NOW, DateFormat.Long).toUpperCase()}`)).toBeTruthy();
    expect(demo.calls[0].url).toContain(`elections-ro-v2/getAllRaceInfoByElectionResultId/${RACE_ID}/?subscription-key=`);
    expect(demo.calls[0].headers).not.toHaveProperty('pragma');

    await tick();
    expect(demo.calls).toHaveLength(2);
    expect(demo.calls[1].headers).toMatchObject(NO_CACHE);
    expect(screen.getByText(/PRECINCTS:/).props.children).not.toBe(firstCounts);
    expect(screen.getByText(`LAST UPDATED: ${getFormattedDateTime(NOW + 60000, DateFormat.Long).toUpperCase()}`)).toBeTruthy();
  });

  it('vanishes while a reload fails and comes back at the next good answer', async () => {
    // The responder reads this flag at each request, so one mounted row can go from good answer to
    // failure and back.
    let failing = false;
    await renderRace({}, () => (failing ? { status: 500, body: '{"message":"down"}' } : undefined));
    expect(shown()).not.toBeNull();
    failing = true;
    await tick();
    // The row draws null here but stays mounted, so its timer keeps running and the next tick can
    // bring it back.
    expect(shown()).toBeNull();
    failing = false;
    await tick();
    expect(shown()).not.toBeNull();
  });

  it.each([
    ['a status 500', { status: 500, body: '{}' }],
    ['an HTML page', { status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' }],
    ['truncated JSON', { status: 200, headers: { 'content-type': 'application/json' }, body: '{"Candidates": [' }],
    ['an empty body', answerWith({})],
  ])('draws nothing for %s', async (_case, answer: DemoAnswer) => {
    await renderRace({}, () => answer);
    expect(shown()).toBeNull();
  });

  // No tick stands between the new id and the second request: the changed address triggers it, not
  // the timer. After unmounting, a full period adds no third call, which shows that the interval
  // was cleared.
  it('reloads at once for a new race, and stops reloading once gone', async () => {
    const { demo, rerender, unmount } = await renderRace();
    rerender(<ElectionSingleRace raceId="other-race" title="Council" />);
    await settle();
    expect(demo.calls[1].url).toContain('/other-race/');
    expect(demo.calls[1].headers).toMatchObject(NO_CACHE);
    unmount();
    await tick();
    expect(demo.calls).toHaveLength(2);
  });

  it('draws a box per candidate by party colour, the winner marked, all name boxes as tall as the tallest', async () => {
    const body = {
      PrecinctsTotal: 10,
      PrecinctsReporting: 10,
      PrecinctsReportingPercent: 100,
      Candidates: [
        candidate('Maria', 'Delgado', 'D', { Winner: 'TRUE', VotePercentDecimal: 48.12 }),
        candidate('Tom', 'Brandt', 'R'),
        candidate('Ruth', 'Okafor', ''),
      ],
    };
    await renderRace({}, () => answerWith(body));
    const columns = screen.getAllByTestId('election-candidate');
    const boxes = screen.getAllByTestId('election-candidate-name-box');
    // The third candidate has an empty party, which has no entry in the colour table and falls
    // back to the grey.
    expect(boxes.map(box => styleOf(box).backgroundColor)).toEqual(['#3170be', '#b93434', '#a9a9a9']);
    expect(columns.map(column => styleOf(column).maxWidth)).toEqual(['50%', '50%', '50%']);
    expect(within(boxes[0]).getByText('MARIA DELGADO')).toBeTruthy();
    expect(within(boxes[0]).getByText('D')).toBeTruthy();
    // The search is limited to the name box, since the column of a candidate who didn't win holds
    // another non-breaking space in the winner's place.
    expect(within(boxes[2]).getByText('\u00A0')).toBeTruthy();
    expect(within(columns[0]).getByText('WINNER')).toBeTruthy();
    expect(within(columns[0]).getByTestId('election-winner-check')).toBeTruthy();
    expect(within(columns[1]).queryByText('WINNER')).toBeNull();
    // The decimal 48.12 replaces the default 33. A pattern is used because the percent sign is
    // nested in the same text.
    expect(within(columns[0]).getByText(/48\.12/)).toBeTruthy();
    expect(within(columns[0]).getByText('1,000')).toBeTruthy();

    // The test renderer computes no layout, so the heights are sent by hand. Starting from 0, the
    // reports 30, 52 and 30 leave 30, then 52, then 52 as the shared height.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });
    await act(async () => {
      fireEvent(boxes[0], 'layout', layout(30));
      fireEvent(boxes[1], 'layout', layout(52));
      fireEvent(boxes[2], 'layout', layout(30));
    });
    expect(screen.getAllByTestId('election-candidate-name-box').map(box => styleOf(box).minHeight)).toEqual([52, 52, 52]);
  });

  // The body has no PrecinctsReporting, and the row still draws, as an absent count becomes 0.
  it('draws one full-width column for one candidate, and only the title without precincts', async () => {
    await renderRace({ showPrecincts: false }, () => answerWith({ PrecinctsTotal: 1, Candidates: [candidate('Ann', 'Lee', 'D')] }));
    expect(styleOf(screen.getByTestId('election-candidate')).maxWidth).toBeUndefined();
    expect(screen.getByText('Millbrook Mayor')).toBeTruthy();
    expect(screen.queryByText(/PRECINCTS:/)).toBeNull();
  });

  it('opens all results in the in-app web page after reporting the tap', async () => {
    // Both calls are replaced, so the press neither sends an event nor leaves the screen; the link
    // is then read back from the navigation call.
    const tapped = jest.spyOn(AnalyticsService, 'trackNavTapped').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigation, 'navigateToLink').mockResolvedValue(undefined);
    await renderRace();
    fireEvent.press(screen.getByRole('button', { name: 'view all the race results' }));
    const link = navigate.mock.calls[0][0];
    expect(link).toMatch(/\/mobile\/elections\?standalone=1$/);
    expect(tapped).toHaveBeenCalledWith('link', `Link From: ${link}`, '- tap');
  });
});
