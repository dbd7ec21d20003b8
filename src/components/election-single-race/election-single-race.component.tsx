/*
 * Draws one election race as a story row and keeps it current. The fetched body is turned into
 * display-ready results, a timer asks for them again every minute, and nothing is drawn while
 * there are none. The row then lays out a header, one column per candidate and a footer that leads
 * to the full results. The columns share one height held by the row: each reports how tall its
 * name box came out, and the largest report goes back to them all as a minimum.
 */
import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { useFetch } from '../../services/http/use-fetch.hook';
import { navigateToLink } from '../../services/navigation/navigate-to-link';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { COLOR } from '../../styles/colors';
import { FONT } from '../../styles/fonts';
import { HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';
import { nbsp } from '../../utils/string.utils';
import { ArrowButton } from '../buttons/arrow-button.component';
import { electionRaceUrl, electionResultsLink, formatElectionRace, type ElectionCandidate } from './election-results';

export interface ElectionSingleRaceProps {
  raceId?: string;
  title?: string;
  showPrecincts?: boolean;
}

const ELECTION_RELOAD_MS = 60000;

/**
 * Keyed by the party text exactly as received, so the match is case-sensitive; a party not listed
 * takes the dark grey.
 */
const PARTY_COLORS: Readonly<Record<string, string>> = { R: '#b93434', D: '#3170be' };
/**
 * The same green as winnerText in the styles, which writes it in lower case; change both together
 * so the check mark matches its label.
 */
const WINNER_GREEN = '#128D03';
/**
 * Drawn in the 16 by 14 viewBox of the Svg below; another path needs its own viewBox.
 */
const CHECK_PATH = 'M13.435 0l2.828 2.828L5.657 13.435 0 7.778 2.828 4.95l2.829 2.828L13.435 0z';

/**
 * Candidates wrap by their minimum width. On a row 375 wide, two columns of at least 150 fit,
 * while a third would need 450 and moves to the next line. The tablet block raises that minimum to
 * 300 and sets the footer's text and link side by side.
 */
export const electionSingleRaceStyles = HLVStyleBuilder({
  base: {
    headerView: { padding: 8, paddingTop: 15, alignItems: 'center', backgroundColor: COLOR.PLACEHOLDER_GRAY },
    title: { font: 'TITLE_3' },
    precinctsView: { fontFamily: FONT.PROXIMA_NOVA.BOLD, fontSize: 12, lineHeight: 24, color: COLOR.DARK_GRAY },
    candidatesView: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', backgroundColor: COLOR.PLACEHOLDER_GRAY },
    candidateView: { flex: 1, minWidth: 150 },
    candidateInfoView: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
    partyText: { font: 'NAV_ITEM', color: COLOR.WHITE, opacity: 0.7, marginRight: 6 },
    noPartyText: { marginRight: 0 },
    nameText: { font: 'TITLE_6', color: COLOR.WHITE, flexShrink: 1 },
    resultsViewWrapper: { padding: 8 },
    votePercentText: { font: 'TITLE_1' },
    votePercentSymbolText: { fontSize: 28, lineHeight: 34 },
    winnerContainer: { flexDirection: 'row', alignItems: 'center' },
    winnerText: { font: 'TITLE_5', color: '#128d03', paddingRight: 5 },
    votesText: { font: 'BUTTON_TEXT', color: COLOR.DARK_GRAY },
    lastUpdatedText: { font: 'TIMESTAMP_SMALL', padding: 8, color: COLOR.DARK_GRAY, textAlign: 'center' },
    arrowButtonView: { margin: 8, marginTop: 0 },
    footerView: { paddingBottom: 14 },
    viewResultsText: {},
  },
  tablet: {
    candidateView: { minWidth: 300 },
    candidateInfoView: { paddingLeft: 14 },
    noPartyText: { marginRight: 16 },
    nameText: { marginLeft: 12 },
    votePercentText: { marginLeft: 32 },
    winnerContainer: { marginLeft: 32 },
    votesText: { marginLeft: 34 },
    footerView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 28 },
    viewResultsText: { color: COLOR.NEUTRAL_BLUE_TEXT, marginRight: 22, padding: 4 },
  },
  dark: {
    lastUpdatedText: { color: COLOR.WHITE },
  },
});

/**
 * The light sheet of a breakpoint serves as the type for whichever sheet the row picks and passes
 * down to its columns.
 */
type Styles = (typeof electionSingleRaceStyles)[Breakpoint]['Light'];

/**
 * Shared by the tablet link and the phone button. The tap is reported before navigation starts.
 * Promise.resolve accepts a plain value as well as a promise, and the empty catch keeps a rejected
 * navigation from surfacing as an unhandled rejection.
 */
function openResults(): void {
  const link = electionResultsLink();
  AnalyticsService.trackNavTapped(AnalyticsAction.Link, `Link From: ${link}`, '- tap');
  Promise.resolve(navigateToLink(link)).catch(() => undefined);
}

interface CandidateColumnProps {
  candidate: ElectionCandidate;
  styles: Styles;
  halfWidth: boolean;
  /**
   * The row's shared height, 0 until the first layout report, when each box still has its natural
   * size.
   */
  nameBoxHeight: number;
  onNameBoxLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Empty places are filled with a non-breaking space so that they keep a line of text: without it,
 * a column with no winner would lose that line and its votes would sit higher than the winner's.
 * The name box takes the shared height as minHeight, not height, so a longer name can still grow
 * past it and report the new size.
 */
function CandidateColumn({ candidate, styles, halfWidth, nameBoxHeight, onNameBoxLayout }: CandidateColumnProps) {
  const { name, party, votePercent, votes, isWinner } = candidate;
  const boxColor = PARTY_COLORS[party] ?? COLOR.DARK_GRAY;
  return (
    <View style={[styles.candidateView as ViewStyle, halfWidth ? { maxWidth: '50%' } : undefined]} testID="election-candidate">
      <View
        style={[styles.candidateInfoView as ViewStyle, { backgroundColor: boxColor, minHeight: nameBoxHeight }]}
        onLayout={onNameBoxLayout}
        testID="election-candidate-name-box">
        {party !== '' ? (
          <Text style={styles.partyText as TextStyle}>{party}</Text>
        ) : (
          <Text style={[styles.partyText as TextStyle, styles.noPartyText as TextStyle]}>{nbsp}</Text>
        )}
        <Text style={styles.nameText as TextStyle}>{name.toUpperCase()}</Text>
      </View>
      <View style={styles.resultsViewWrapper as ViewStyle}>
        <Text style={styles.votePercentText as TextStyle}>
          {votePercent}
          <Text style={styles.votePercentSymbolText as TextStyle}>%</Text>
        </Text>
        {isWinner ? (
          <View style={styles.winnerContainer as ViewStyle}>
            <Text style={styles.winnerText as TextStyle}>WINNER</Text>
            <Svg width={16} height={14} viewBox="0 0 16 14" testID="election-winner-check">
              <Path d={CHECK_PATH} fill={WINNER_GREEN} />
            </Svg>
          </View>
        ) : (
          <Text style={[styles.winnerText as TextStyle, { minHeight: 14 }]}>{nbsp}</Text>
        )}
        <Text style={styles.votesText as TextStyle}>{votes}</Text>
      </View>
    </View>
  );
}

/** The story row "electionsSingleRace": one race's live results, loaded at mount and again every minute. */
export function ElectionSingleRace({ raceId, title, showPrecincts }: ElectionSingleRaceProps) {
  const styles = useHLVStyle(electionSingleRaceStyles);
  const isTablet = useBreakpoint() === Breakpoint.Tablet;
  // Only the body is passed on, so the formatter's time defaults to the moment it runs, and each
  // reload gets a fresh "last updated" stamp. The address depends on raceId, so a new id leads to
  // a new load without waiting for the timer.
  const { data: results, reload } = useFetch(electionRaceUrl(raceId), undefined, body => formatElectionRace(body));
  // The tallest name box so far: every box takes it, so all end as tall as the tallest.
  const [nameBoxHeight, setNameBoxHeight] = useState(0);

  // The first load comes from useFetch; this timer adds only the repeats. If `reload` changes
  // identity, the old interval is cleared and a full minute starts again.
  useEffect(() => {
    const timer = setInterval(() => {
      reload();
    }, ELECTION_RELOAD_MS);
    // Without this, requests would go on after the row is unmounted, and a changed `reload` would
    // leave two timers running.
    return () => clearInterval(timer);
  }, [reload]);

  // This must stay below the hooks: returning earlier would change how many hooks run between a
  // draw without results and one with them. The timer also keeps running while nothing is drawn,
  // so a later good answer brings the row back.
  if (!results) return null;
  const { data, lastUpdated } = results;
  const onNameBoxLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The update is made from the current value because several boxes can report before the next
    // draw; reading nameBoxHeight directly could let a later 30 overwrite a 52. The height never
    // shrinks while the row is mounted, and once the boxes have reached it, their reports change
    // nothing, so layout settles.
    setNameBoxHeight(current => Math.max(current, height));
  };

  // A single candidate gets no width limit and fills the row; with two or more, each stops at
  // half, so a third that wraps alone doesn't stretch across. The footer offers one way to the
  // full results: a text link on tablets, a full-width button otherwise.
  return (
    <View testID="election-single-race">
      <View style={styles.headerView as ViewStyle}>
        <Text style={styles.title as TextStyle}>{title}</Text>
        {showPrecincts ? (
          <Text style={styles.precinctsView as TextStyle}>
            {` PRECINCTS: ${data.precinctsReporting}/${data.precinctsTotal} (${data.precinctsReportingPercent}% REPORTING)`}
          </Text>
        ) : null}
      </View>
      <View style={styles.candidatesView as ViewStyle}>
        {data.candidates.map((candidate, index) => (
          <CandidateColumn
            // Candidates come in the order to be shown; the place is their key.
            key={index}
            candidate={candidate}
            styles={styles}
            halfWidth={data.candidates.length > 1}
            nameBoxHeight={nameBoxHeight}
            onNameBoxLayout={onNameBoxLayout}
          />
        ))}
      </View>
      <View style={styles.footerView as ViewStyle}>
        <Text style={styles.lastUpdatedText as TextStyle}>{`LAST UPDATED: ${lastUpdated}`}</Text>
        {isTablet ? (
          <TouchableOpacity onPress={openResults} accessibilityRole="button">
            <Text style={styles.viewResultsText as TextStyle}>View All Results »</Text>
          </TouchableOpacity>
        ) : (
          <ArrowButton
            ctaText="VIEW ALL THE RACE RESULTS"
            backgroundColor="#192a47"
            fullWidth
            style={styles.arrowButtonView as ViewStyle}
            onPress={openResults}
          />
        )}
      </View>
    </View>
  );
}
