// One election race: its request and the results the row draws, made from the content API's record.
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { GLOBAL } from '../../global';
import { booleanify } from '../../utils/coercion.utils';
import { DateFormat, getFormattedDateTime } from '../../utils/date.utils';
import { commaify } from '../../utils/number.utils';
import { isObject } from '../../utils/object.utils';

export interface ElectionCandidate {
  name: string;
  party: string;
  /** With thousands commas. */
  votes: string;
  votePercent: number;
  isWinner: boolean;
}

export interface ElectionRaceResults {
  data: {
    precinctsTotal: string;
    precinctsReporting: string;
    precinctsReportingPercent: number;
    candidates: ElectionCandidate[];
  };
  /** When the answer came, on the device's clock: "8:05 PM EST NOVEMBER 5, 2024". */
  lastUpdated: string;
}

/** The race's address; the id travels as one encoded path segment. */
export function electionRaceUrl(raceId: unknown): string {
  const id = typeof raceId === 'string' || typeof raceId === 'number' ? String(raceId) : '';
  return `${ENVIRONMENT_API_BASE_URL}elections-ro-v2/getAllRaceInfoByElectionResultId/${encodeURIComponent(id)}/?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`;
}

/** The station's full results, opened in the in-app web page. */
export function electionResultsLink(): string {
  return `${GLOBAL.stationBaseUrl}mobile/elections?standalone=1`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

// A count as sent (a number or the text of one), else 0: a record without it still draws.
function count(value: unknown): string {
  const written = text(value).trim();
  return commaify(written !== '' && Number.isFinite(Number(written)) ? written : '0');
}

const isShare = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Only a finite number is a share; anything else (a text, "NaN", markup) counts as 0.
function share(value: unknown): number {
  return isShare(value) ? value : 0;
}

function candidate(record: Record<string, unknown>): ElectionCandidate {
  const decimal = record.VotePercentDecimal;
  const hasDecimal = isShare(decimal) && decimal !== 0;
  return {
    name: [text(record.FirstName), text(record.LastName)].filter(part => part !== '').join(' '),
    party: text(record.Party),
    votes: count(record.Votes),
    votePercent: share(hasDecimal ? decimal : record.VotePercent),
    isWinner: booleanify(record.Winner),
  };
}

/**
 * The results of a race record, stamped with the time `now`; nothing for an absent or empty body,
 * or one without a list of candidates (there is nothing to show).
 */
export function formatElectionRace(body: unknown, now: number = Date.now()): ElectionRaceResults | undefined {
  if (!isObject(body) || !Array.isArray(body.Candidates)) return undefined;
  return {
    data: {
      precinctsTotal: count(body.PrecinctsTotal),
      precinctsReporting: count(body.PrecinctsReporting),
      precinctsReportingPercent: share(body.PrecinctsReportingPercent),
      candidates: body.Candidates.filter(isObject).map(candidate),
    },
    lastUpdated: getFormattedDateTime(now, DateFormat.Long).toUpperCase(),
  };
}
