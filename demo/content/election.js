// The demo station's election results: one race whose counts grow with every request, as a race
// does on election night, until every precinct has reported and the race is called. A race id the
// demo does not hold answers 404.
'use strict';

const MAYOR_RACE_ID = 'millbrook-mayor-2025';

const RACES = {
  [MAYOR_RACE_ID]: {
    precinctsTotal: 2048,
    // Each request counts this many more precincts, from the first answer's share.
    precinctsPerRound: 256,
    firstRoundPrecincts: 1024,
    candidates: [
      // Votes per precinct counted; the first leads and is called the winner at the end.
      { FirstName: 'Maria', LastName: 'Delgado-Whitfield', Party: 'D', perPrecinct: 612.4 },
      { FirstName: 'Tom', LastName: 'Brandt', Party: 'R', perPrecinct: 571.9 },
      { FirstName: 'Ruth', LastName: 'Okafor', Party: '', perPrecinct: 88.3 },
    ],
  },
};

const round2 = value => Math.round(value * 100) / 100;

/** The race record of `raceId` after `round` earlier requests (0 for the first), or nothing for a race the demo does not hold. */
function raceAnswer(raceId, round) {
  const race = Object.prototype.hasOwnProperty.call(RACES, raceId) ? RACES[raceId] : undefined;
  if (!race) return undefined;
  const reporting = Math.min(race.precinctsTotal, race.firstRoundPrecincts + Math.max(0, round) * race.precinctsPerRound);
  const done = reporting === race.precinctsTotal;
  const votes = race.candidates.map(candidate => Math.round(candidate.perPrecinct * reporting));
  const total = votes.reduce((sum, value) => sum + value, 0);
  return {
    ElectionResultId: raceId,
    PrecinctsTotal: race.precinctsTotal,
    PrecinctsReporting: reporting,
    PrecinctsReportingPercent: Math.round((reporting / race.precinctsTotal) * 100),
    Candidates: race.candidates.map(({ FirstName, LastName, Party }, index) => ({
      FirstName,
      LastName,
      Party,
      Votes: votes[index],
      VotePercent: Math.round((votes[index] / total) * 100),
      VotePercentDecimal: round2((votes[index] / total) * 100),
      // The content API writes the flag as text.
      Winner: done && index === 0 ? 'TRUE' : 'false',
    })),
  };
}

module.exports = { raceAnswer, MAYOR_RACE_ID };
