// The screen "severeWeatherAlertDetail": its route's alert as the "severe-weather-detail" row.
import React, { useMemo, useRef, type RefObject } from 'react';
import { ComponentName } from '../../services/screen-config/component-name';
import type { ComponentDescriptor, RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { isEmptyOrUndefined, isObject } from '../../utils/object.utils';
import { severeWeatherAdRow, SevereWeatherFrame } from './severe-weather-frame.component';

/**
 * The row's properties from the route's alert. The row list hands a row's properties over by
 * spreading them, and React keeps `key` for itself: the key travels as its copy `k3y`.
 */
export function severeWeatherDetailRowProps(params: Record<string, unknown>): Record<string, unknown> {
  const { key, ...alert } = params;
  return typeof alert.k3y === 'string' && alert.k3y !== '' ? alert : { ...alert, k3y: key };
}

/** The rows of the route's parameters: none without any. */
export function severeWeatherDetailRows(params: unknown, adRef: RefObject<RowVisibilityHandle | null>): ComponentDescriptor[] {
  if (!isObject(params) || isEmptyOrUndefined(params)) return [];
  return [
    { name: ComponentName.SevereWeatherDetail, key: 'severe-weather.detail', props: severeWeatherDetailRowProps(params) },
    severeWeatherAdRow(adRef),
  ];
}

export interface SevereWeatherDetailPageProps extends HLVWrappedProps {
  route?: { params?: unknown };
}

export function SevereWeatherDetailPage({ route, breakpoint, theme }: SevereWeatherDetailPageProps) {
  const params = route?.params;
  const adRef = useRef<RowVisibilityHandle | null>(null);
  const rows = useMemo(() => severeWeatherDetailRows(params, adRef), [params]);
  return <SevereWeatherFrame rows={rows} breakpoint={breakpoint} theme={theme} />;
}

export const SevereWeatherDetailPageC = HLVWrapper(SevereWeatherDetailPage);
