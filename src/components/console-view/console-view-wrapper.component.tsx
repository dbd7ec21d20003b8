/*
 * Connects the console overlay to the app's redux state, handing it the breakpoint, the debugging
 * preference and the storage wipe that runs on a reset.
 */
import { connect } from 'react-redux';
import { createSelector, createStructuredSelector } from 'reselect';
import { clearKeyValueStore } from '../../services/console-view/console-reset.service';
import { generalSelectorBreakpoint } from '../../store/general/general.selectors';
import { settingsDebuggerConsoleSelector } from '../../store/settings/settings.selectors';
import { ConsoleView } from './console-view.component';

/**
 * Comparing with true gives the overlay a real boolean: a preference that is undefined counts as
 * off.
 */
const consoleViewPropsSelector = createStructuredSelector({
  breakpoint: generalSelectorBreakpoint,
  enabled: createSelector(settingsDebuggerConsoleSelector, debuggingConsole => debuggingConsole === true),
});

/** The debug console, shown and recording while the debugging-console preference is on. */
export const ConsoleViewWrapper = connect(consoleViewPropsSelector, () => ({ onReset: clearKeyValueStore }))(ConsoleView);
