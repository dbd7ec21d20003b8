/*
 * Shows a title, an explanation that depends on the network flag, and a refresh button for content
 * that failed to load. The flag comes from the store, so the explanation changes by itself when
 * the connection does, while a given failure message removes it altogether.
 */
import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { networkInfoIsConnectedSelector } from '../../store/network/network.selectors';
import type { Breakpoint } from '../../styles/breakpoint';
import { getStyleFromProps, HLVStyleBuilder } from '../../styles/hlv-style-builder';
import { ICON } from '../../styles/icons';
import { translate } from '../../styles/strings';
import type { Theme } from '../../styles/theme';
import { br } from '../../utils/string.utils';
import { ButtonCircleComponent } from '../buttons/button-circle.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SafeText } from '../safe-text/safe-text.component';

export interface NoDataProps {
  breakpoint?: Breakpoint;
  theme?: Theme;
  /** The screen's refresh. */
  refresh?: () => void;
  /** The failure's message; when there is one, no explanation is shown. */
  infoMessage?: string;
}

const NO_DATA_TITLE = 'Failed to load';
/**
 * The blanks around each break are part of the text, and the tests compare them exactly.
 */
export const NO_DATA_BODY_CONNECTED = [
  'Due to technical difficulties, ',
  " we're unable to connect to the server. ",
  ' Please try again later.',
].join(br);
export const NO_DATA_BODY_OFFLINE = ['No Internet connection detected. ', ' Check your network and tap to reload.'].join(br);

/**
 * In React Native a percentage margin is taken from the parent's width, even for the vertical
 * sides.
 */
const noDataStyles = HLVStyleBuilder({
  base: {
    container: { marginVertical: '30%', alignItems: 'center' },
    errorTitleStyle: { textAlign: 'center', font: 'TITLE_3', color: 'auto' },
    errorBodyStyle: { textAlign: 'center', font: 'BODY', color: 'auto' },
    errorButtonStyle: { marginTop: 8 },
  },
});

/** The row of a screen or story that failed to load, with a refresh button. */
export function NoData({ breakpoint, theme, refresh, infoMessage }: NoDataProps) {
  const isConnected = useSelector(networkInfoIsConnectedSelector);
  const styles = getStyleFromProps(noDataStyles, { breakpoint, theme });
  // An empty message counts as none, so the explanation stays.
  const hasMessage = typeof infoMessage === 'string' && infoMessage !== '';
  // A message wins over the network state. Without one, any falsy flag, undefined included, gives
  // the offline text. For example, `'Story not found'` leaves `body` undefined, and just the title
  // and the button are drawn.
  const body = hasMessage ? undefined : isConnected ? NO_DATA_BODY_CONNECTED : NO_DATA_BODY_OFFLINE;

  return (
    <RestrictedWidth style={styles.container}>
      <SafeText style={styles.errorTitleStyle}>{NO_DATA_TITLE}</SafeText>
      {body ? <SafeText style={styles.errorBodyStyle}>{body}</SafeText> : null}
      <View style={styles.errorButtonStyle}>
        <ButtonCircleComponent
          iconName={ICON.REFRESH}
          onButtonPress={typeof refresh === 'function' ? refresh : undefined}
          accessibilityLabel={translate('a11y.refresh')}
          breakpoint={breakpoint}
          theme={theme}
        />
      </View>
    </RestrictedWidth>
  );
}
