import React from 'react';
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import { br } from '../../utils/string.utils';
import { skeletonStyles } from './skeleton.styles';

export interface SkeletonTextProps extends TextProps {
  /** Loading whatever the children; without it the text is loading while it has no children. */
  loadingOverride?: boolean;
  numberOfLines?: number;
}

function isEmptyChildren(children: React.ReactNode): boolean {
  if (children === undefined || children === null || children === false || children === '') return true;
  return Array.isArray(children) && children.length === 0;
}

function barCount(numberOfLines: number | undefined): number {
  const lines = Math.floor(Number(numberOfLines));
  return lines >= 1 ? lines : 1;
}

/** A text, or grey bars of its lines while its content is missing. */
export function SkeletonText({ loadingOverride, ...textProps }: SkeletonTextProps) {
  const { children, numberOfLines } = textProps;
  const noChildren = isEmptyChildren(children);
  const loading = loadingOverride ?? noChildren;

  if (!loading) return <Text {...textProps}>{children}</Text>;

  const bars = barCount(numberOfLines);
  // Line breaks keep the element as high as the lines it stands for.
  const filler = noChildren && numberOfLines ? br.repeat(bars) : '';
  const barStyle = [skeletonStyles.bar, { height: `${100 / bars - 2}%` as const }];
  return (
    <View {...(textProps as ViewProps)}>
      <Text {...textProps}>{filler}</Text>
      <View style={skeletonStyles.bars}>
        {Array.from({ length: bars }, (_, index) => (
          <View key={index} style={barStyle} />
        ))}
      </View>
    </View>
  );
}
