import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { systemCaptioning } from '../../platform/system-captioning';
import { updateSystemCaptioningSettings } from '../../store/system-captioning/system-captioning.actions';

/** Keeps the store in step with the system's caption setting, for players to start with captions. Draws nothing. */
export function CaptioningManagerContainer() {
  const dispatch = useDispatch();
  useEffect(
    () => systemCaptioning.watch(isEnabled => dispatch(updateSystemCaptioningSettings(isEnabled))),
    [dispatch],
  );
  return null;
}
