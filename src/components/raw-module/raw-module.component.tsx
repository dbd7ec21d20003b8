// Interim: the raw module row, until its own issue builds it here under this name. A row that
// brings its own drawing (`contents`) shows it; any other shows the interim box.
import React, { forwardRef, isValidElement } from 'react';
import type { RowVisibilityHandle } from '../../services/screen-config/screen-config.types';
import { interimRow } from '../interim-row/interim-row.component';

const InterimRawModule = interimRow('RawModule', { height: 120, visibility: 'both' });

export const RawModule = forwardRef<RowVisibilityHandle, Record<string, unknown>>((props, ref) =>
  isValidElement(props.contents) ? props.contents : <InterimRawModule {...props} ref={ref} />,
);
RawModule.displayName = 'RawModule';
