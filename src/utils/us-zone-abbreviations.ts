// The United States zones' abbreviations, for platforms whose Intl names a zone only by its
// offset ("GMT-6"), as some phone engines do.
import { zoneOffsetMinutes } from './dayjs-zone.plugin';

interface UsZone {
  /** minutes ahead of UTC outside daylight time */
  standardOffset: number;
  standard: string;
  /** absent where the clocks never change */
  daylight?: string;
}

const EASTERN: UsZone = { standardOffset: -300, standard: 'EST', daylight: 'EDT' };
const CENTRAL: UsZone = { standardOffset: -360, standard: 'CST', daylight: 'CDT' };
const MOUNTAIN: UsZone = { standardOffset: -420, standard: 'MST', daylight: 'MDT' };
const ARIZONA: UsZone = { standardOffset: -420, standard: 'MST' };
const PACIFIC: UsZone = { standardOffset: -480, standard: 'PST', daylight: 'PDT' };
const ALASKA: UsZone = { standardOffset: -540, standard: 'AKST', daylight: 'AKDT' };
const HAWAII: UsZone = { standardOffset: -600, standard: 'HST' };
const ATLANTIC: UsZone = { standardOffset: -240, standard: 'AST' };
const CHAMORRO: UsZone = { standardOffset: 600, standard: 'ChST' };
const SAMOA: UsZone = { standardOffset: -660, standard: 'SST' };

const zones = (names: readonly string[], zone: UsZone) => names.map(name => [name, zone] as const);

const US_ZONES: ReadonlyMap<string, UsZone> = new Map([
  ...zones(
    [
      'America/New_York',
      'America/Detroit',
      'America/Kentucky/Louisville',
      'America/Kentucky/Monticello',
      'America/Indiana/Indianapolis',
      'America/Indiana/Vincennes',
      'America/Indiana/Winamac',
      'America/Indiana/Marengo',
      'America/Indiana/Petersburg',
      'America/Indiana/Vevay',
      'America/Louisville',
      'America/Indianapolis',
      'US/Eastern',
      'EST5EDT',
    ],
    EASTERN,
  ),
  ...zones(
    [
      'America/Chicago',
      'America/Indiana/Tell_City',
      'America/Indiana/Knox',
      'America/Menominee',
      'America/North_Dakota/Center',
      'America/North_Dakota/New_Salem',
      'America/North_Dakota/Beulah',
      'US/Central',
      'CST6CDT',
    ],
    CENTRAL,
  ),
  ...zones(['America/Denver', 'America/Boise', 'US/Mountain', 'MST7MDT'], MOUNTAIN),
  ...zones(['America/Phoenix', 'US/Arizona'], ARIZONA),
  ...zones(['America/Los_Angeles', 'US/Pacific', 'PST8PDT'], PACIFIC),
  ...zones(['America/Anchorage', 'America/Juneau', 'America/Sitka', 'America/Yakutat', 'America/Nome', 'America/Metlakatla', 'US/Alaska'], ALASKA),
  ...zones(['Pacific/Honolulu', 'US/Hawaii'], HAWAII),
  ...zones(['America/Puerto_Rico', 'America/St_Thomas'], ATLANTIC),
  ...zones(['Pacific/Guam', 'Pacific/Saipan'], CHAMORRO),
  ...zones(['Pacific/Pago_Pago', 'US/Samoa'], SAMOA),
]);

// An offset instead of a name: "GMT-6", "GMT+5:30", "UTC-06:00", or "GMT" alone.
const OFFSET_NAME = /^(?:GMT|UTC)(?:[+-]\d{1,2}(?::?\d{2})?)?$/;

/** Whether Intl gave an offset where a zone abbreviation was asked for. */
export function isOffsetZoneName(name: string): boolean {
  return OFFSET_NAME.test(name);
}

/**
 * The abbreviation of a United States zone at the instant ("CST" or "CDT" by the zone's offset
 * then); nothing for other zones. Throws for a zone Intl does not know.
 */
export function usZoneAbbreviation(timestamp: number, zone: string): string | undefined {
  const entry = US_ZONES.get(zone);
  if (!entry) return undefined;
  const offset = zoneOffsetMinutes(timestamp, zone);
  return offset === entry.standardOffset || !entry.daylight ? entry.standard : entry.daylight;
}
