import React from 'react';
import { View, type ViewProps } from 'react-native';
import { skeletonStyles } from './skeleton.styles';

export interface SkeletonViewProps extends ViewProps {
  isLoading?: boolean;
}

/** A placeholder box with the grey cover while loading; it draws none of its children. */
export function SkeletonView({ isLoading, children: _children, ...viewProps }: SkeletonViewProps) {
  return <View {...viewProps}>{isLoading ? <View style={skeletonStyles.cover} /> : null}</View>;
}
