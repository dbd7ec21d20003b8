/*
 * Checks how a raw race record becomes the texts and numbers the row draws, and how a race id
 * enters the request's address. Each formatting case builds a record, hands it over with a fixed
 * time and compares the result, so no request is made. The tables hold one odd input per row:
 * shares and winner flags of the wrong type, missing fields, bodies without a candidate list.
 */
import { DateFormat, getFormattedDateTime } from '../../../utils/date.utils';
import { electionRaceUrl, formatElectionRace } from '../election-results';

const NOW = Date.parse('2024-11-06T01:05:00Z');

/**
 * `extra` is spread last, so a case can replace a default count or share.
 */
const race = (candidates: unknown[], extra: Record<string, unknown> = {}) => ({
  PrecinctsTotal: 2048,
  PrecinctsReporting: 1024,
  PrecinctsReportingPercent: 50,
  Candidates: candidates,
  ...extra,
});

describe('formatElectionRace', () => {
  it('writes counts with thousands commas, keeps the percent as sent and stamps the device time, upper-cased', () => {
    const results = formatElectionRace(race([], { PrecinctsTotal: 1234567, PrecinctsReporting: 999, PrecinctsReportingPercent: 0.08 }), NOW);
    expect(results?.data).toMatchObject({ precinctsTotal: '1,234,567', precinctsReporting: '999', precinctsReportingPercent: 0.08 });
    expect(results?.lastUpdated).toBe(getFormattedDateTime(NOW, DateFormat.Long).toUpperCase());
    // 01:05 UTC stays at :05 in a zone whole hours away from UTC, and the date there is the 5th or
    // the 6th, so one digit matches the day.
    expect(results?.lastUpdated).toMatch(/^\d{1,2}:05 [AP]M \S+ NOVEMBER \d, 2024$/);
  });

  // A decimal share wins only as a finite number other than 0; otherwise VotePercent is read,
  // which itself must be finite or gives 0. So 48.12 beats 48, but a decimal of 0 yields 48.
  it.each([
    ['the decimal share when given', { VotePercentDecimal: 48.12, VotePercent: 48 }, { votePercent: 48.12 }],
    ['the whole share when the decimal is 0', { VotePercentDecimal: 0, VotePercent: 48 }, { votePercent: 48 }],
    ['the whole share without a decimal', { VotePercent: 7 }, { votePercent: 7 }],
    ['a winner flag of boolean true', { Winner: true }, { isWinner: true }],
    ['a winner flag of "TRUE" in capitals', { Winner: 'TRUE' }, { isWinner: true }],
    ['a winner flag of "false"', { Winner: 'false' }, { isWinner: false }],
    ['a winner flag of 1', { Winner: 1 }, { isWinner: false }],
    ['votes with commas', { Votes: 1254195 }, { votes: '1,254,195' }],
    ['no votes as 0', {}, { votes: '0', votePercent: 0 }],
    ['a decimal that is not a number: the whole share', { VotePercentDecimal: 'NaN', VotePercent: 48 }, { votePercent: 48 }],
    ['a decimal of markup: the whole share', { VotePercentDecimal: '<b>99</b>', VotePercent: 48 }, { votePercent: 48 }],
    ['shares that are texts as 0', { VotePercentDecimal: 'NaN', VotePercent: '<img src=x>' }, { votePercent: 0 }],
    ['a share of NaN as 0', { VotePercent: Number.NaN }, { votePercent: 0 }],
    ['an endless share as 0', { VotePercentDecimal: Number.POSITIVE_INFINITY }, { votePercent: 0 }],
    ['the name joined by one space', { FirstName: 'Maria', LastName: 'Delgado' }, { name: 'Maria Delgado' }],
    ['a name of one part', { LastName: 'Okafor' }, { name: 'Okafor' }],
    ['the party as sent', { Party: 'I' }, { party: 'I' }],
  ])('reads %s', (_case, fields, expected) => {
    expect(formatElectionRace(race([fields]), NOW)?.data.candidates[0]).toMatchObject(expected);
  });

  // Counts also accept the text of a number; a percent must arrive as a number.
  it.each([
    ['a text', 'NaN'],
    ['markup', '<script>x</script>'],
    ['a record', { value: 50 }],
  ])('reads a reporting percent of %s as 0', (_case, percent) => {
    expect(formatElectionRace(race([], { PrecinctsReportingPercent: percent }), NOW)?.data.precinctsReportingPercent).toBe(0);
  });

  // Filtering comes before mapping, so null never reaches the code that reads a name's parts.
  it('keeps the candidates in the order received and skips entries that are not records', () => {
    const results = formatElectionRace(race([{ LastName: 'B' }, null, 'x', { LastName: 'A' }]), NOW);
    expect(results?.data.candidates.map(candidate => candidate.name)).toEqual(['B', 'A']);
  });

  // A missing list gives no results, while an empty one still does, as the first case above relies
  // on.
  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['a list', [race([])]],
    ['without candidates', { PrecinctsTotal: 10 }],
    ['a text', '<html>'],
  ])('gives no results for a body that is %s', (_case, body) => {
    expect(formatElectionRace(body, NOW)).toBeUndefined();
  });
});

// Left unencoded, the slash would split the id into two segments and the question mark would start
// the query early.
it('asks for the race id as one encoded path segment', () => {
  expect(electionRaceUrl('a/b?c')).toContain('elections-ro-v2/getAllRaceInfoByElectionResultId/a%2Fb%3Fc/?subscription-key=');
});
