import React from 'react';
import { ImageBackground, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { Theme } from '../../styles/theme';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve */
const DOTS_LIGHT: ImageSourcePropType = require('../../../assets/images/border-dot.png');
const DOTS_DARK: ImageSourcePropType = require('../../../assets/images/border-dot-dark.png');
/* eslint-enable @typescript-eslint/no-require-imports */

const RULE_HEIGHT = 2;

export interface DottedRuleProps extends HLVWrappedProps {
  marginTop?: number;
  marginBottom?: number;
  /** Replaces both margins when given and not 0. */
  margin?: number;
}

/** The margins the rule is drawn with. */
export function dottedRuleMargins({ marginTop = 0, marginBottom = 0, margin }: Pick<DottedRuleProps, 'marginTop' | 'marginBottom' | 'margin'>): ViewStyle {
  return margin ? { marginTop: margin, marginBottom: margin } : { marginTop, marginBottom };
}

/** A thin line of dots over the full width, dark dots on the light theme and light ones elsewhere. */
export class DottedRuleC extends React.PureComponent<DottedRuleProps> {
  render() {
    const { theme } = this.props;
    return (
      <ImageBackground
        testID="dotted-rule"
        source={theme === Theme.Light ? DOTS_LIGHT : DOTS_DARK}
        resizeMode="repeat"
        style={[{ width: '100%', height: RULE_HEIGHT }, dottedRuleMargins(this.props)]}
      />
    );
  }
}

export const DottedRule = HLVWrapper(DottedRuleC);
