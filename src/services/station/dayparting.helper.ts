import { COLOR } from '../../styles/colors';
import type { StationDaypartingEntry } from '../../store/station/station.state';
import { toText } from '../../utils/string.utils';

/** The three parts of the day the app is drawn for. */
export enum DaypartingTime {
  Morning = 'MORNING',
  Afternoon = 'AFTERNOON',
  Evening = 'EVENING',
}

export interface Daypart {
  name: string;
  /** start hour, 0 to 23 */
  timeStart: number;
  /** "#" and six hexadecimal digits */
  color: string;
}

export type DaypartingTable = Record<DaypartingTime, Daypart>;

const DAYPART_ORDER = [DaypartingTime.Morning, DaypartingTime.Afternoon, DaypartingTime.Evening] as const;

const DEFAULT_DAYPARTS: Readonly<DaypartingTable> = {
  [DaypartingTime.Morning]: { name: 'Morning', timeStart: 6, color: COLOR.MORNING },
  [DaypartingTime.Afternoon]: { name: 'Afternoon', timeStart: 12, color: COLOR.AFTERNOON },
  [DaypartingTime.Evening]: { name: 'Evening', timeStart: 18, color: COLOR.EVENING },
};

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

// A start hour that is not a number stays NaN: no part bounded by it applies.
function toDaypart(entry: StationDaypartingEntry | undefined, fallback: Daypart): Daypart {
  if (!entry || typeof entry !== 'object') return { ...fallback };
  return {
    name: isAbsent(entry.name) ? fallback.name : toText(entry.name),
    timeStart: isAbsent(entry.timeStart) ? fallback.timeStart : parseInt(toText(entry.timeStart), 10),
    color: isAbsent(entry.color) ? fallback.color : '#' + toText(entry.color),
  };
}

/** The daypart table from the station's list: entry 0 the morning, 1 the afternoon, 2 the evening. */
export function buildDaypartingTable(entries: readonly StationDaypartingEntry[] | undefined): DaypartingTable {
  const list = Array.isArray(entries) ? entries : [];
  const table = {} as DaypartingTable;
  DAYPART_ORDER.forEach((time, index) => {
    table[time] = toDaypart(list[index], DEFAULT_DAYPARTS[time]);
  });
  return table;
}

/**
 * The part of the day by the device's local clock, and the milliseconds until the next part
 * starts. Before the morning starts it is still evening.
 */
export function daypartingHelperGetCurrentTime(
  morningStart: number,
  afternoonStart: number,
  eveningStart: number,
): { time: DaypartingTime; nextTimeAsMilliseconds: number } {
  const now = new Date();
  const hour = now.getHours();
  let time = DaypartingTime.Evening;
  let nextStart = morningStart;
  if (morningStart <= hour && hour < afternoonStart) {
    time = DaypartingTime.Morning;
    nextStart = afternoonStart;
  } else if (afternoonStart <= hour && hour < eveningStart) {
    time = DaypartingTime.Afternoon;
    nextStart = eveningStart;
  }
  const hours = (23 + nextStart - hour) % 24;
  const seconds = hours * 3600 + (59 - now.getMinutes()) * 60 + (60 - now.getSeconds());
  return { time, nextTimeAsMilliseconds: 1000 * seconds };
}
