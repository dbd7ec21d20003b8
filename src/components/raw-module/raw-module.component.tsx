import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { RowVisibilityHandle, RowVisibilityRecord } from '../../services/screen-config/screen-config.types';

export interface RawModuleProps {
  /** Drawn as the whole row. */
  contents?: ReactNode;
  /** The key the visibility calls are passed on under; any defined value, 0 and "" included. */
  handleVisibilityChangeKey?: unknown;
  handleVisibilityChange?: (key: unknown, visible: boolean) => void;
  handleVisibilityChange60?: (key: unknown, visible: boolean, extra?: readonly RowVisibilityRecord[]) => void;
}

/**
 * A ready-made drawing as one row of the page list, with no frame of its own; the list's
 * visibility calls go on to its owner under the key it was given.
 */
export const RawModule = forwardRef<RowVisibilityHandle, RawModuleProps>((props, ref) => {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(
    ref,
    () => ({
      handleVisibilityChange: visible => {
        const { handleVisibilityChange, handleVisibilityChangeKey } = latest.current;
        if (typeof handleVisibilityChange === 'function' && handleVisibilityChangeKey !== undefined) {
          handleVisibilityChange(handleVisibilityChangeKey, visible);
        }
      },
      handleVisibilityChange60: (visible, extra) => {
        const { handleVisibilityChange60, handleVisibilityChangeKey } = latest.current;
        if (typeof handleVisibilityChange60 === 'function' && handleVisibilityChangeKey !== undefined) {
          handleVisibilityChange60(handleVisibilityChangeKey, visible, extra);
        }
      },
    }),
    [],
  );
  return <>{props.contents ?? null}</>;
});
RawModule.displayName = 'RawModule';
