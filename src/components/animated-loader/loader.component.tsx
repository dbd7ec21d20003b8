import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, type PathProps } from 'react-native-svg';
import { COLOR } from '../../styles/colors';

export interface CircleProps extends Omit<PathProps, 'd'> {
  r: number;
}

/** A circle of radius `r` as a path whose top point is (r, 0): two half arcs, down and back up. */
export function Circle({ r, ...shape }: CircleProps) {
  return <Path {...shape} d={`M ${r} 0 a ${r} ${r} 0 1 1 0 ${2 * r} a ${r} ${r} 0 1 1 0 ${-2 * r}`} />;
}

export interface LoaderProps {
  /** Share of the circle the arc covers, 0 to 1. */
  percent?: number;
  /** Turn in degrees. */
  rotation?: number;
  outerRadius?: number;
  innerRadius?: number;
  strokeWidth?: number;
  strokeColor?: string;
  backgroundCircle?: boolean;
  /** A fainter arc three times as long that turns twice as fast. */
  ghostLine?: boolean;
}

const DASH_GAP = 700;
const styles = StyleSheet.create({ container: { marginVertical: 24 } });

/** One frame of the loading spinner: an arc on a blue disc, turned by `rotation`. */
export function Loader({
  percent = 0,
  rotation = 0,
  outerRadius = 20,
  innerRadius = 12,
  strokeWidth = 3,
  strokeColor = COLOR.WHITE,
  backgroundCircle = true,
  ghostLine = true,
}: LoaderProps) {
  const size = 2 * outerRadius;
  const shift = outerRadius - innerRadius;
  const arc = 2 * Math.PI * percent * innerRadius;
  const stroke = { strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <View style={styles.container}>
      <Svg testID="loader" width={size} height={size}>
        <G transform={`rotate(${-rotation} ${outerRadius} ${outerRadius})`}>
          {backgroundCircle ? <Circle r={outerRadius} fill={COLOR.NEUTRAL_BLUE} stroke="none" /> : null}
          <G transform={`translate(${shift} ${shift})`}>
            <Circle testID="loader-arc" r={innerRadius} stroke={strokeColor} strokeDasharray={[arc, DASH_GAP]} {...stroke} />
            {ghostLine ? (
              <G transform={`rotate(${45 - rotation} ${innerRadius} ${innerRadius})`}>
                <Circle
                  testID="loader-ghost"
                  r={innerRadius}
                  stroke={strokeColor + COLOR.ALPHA_25}
                  strokeDasharray={[3 * arc, DASH_GAP]}
                  {...stroke}
                />
              </G>
            ) : null}
          </G>
        </G>
      </Svg>
    </View>
  );
}
