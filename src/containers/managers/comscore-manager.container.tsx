import { useRef } from 'react';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { ENVIRONMENT_COMSCORE_CONFIG } from '../../config/environment';
import { comScore } from '../../platform/comscore';
import { useOnChangeEffect } from '../../services/http/use-on-change-effect.hook';
import { stationStateComscoreSelector } from '../../store/station/station.selectors';

export const comscoreManagerPropsSelector = createStructuredSelector({
  values: stationStateComscoreSelector,
});

export type ComscoreManagerProps = ReturnType<typeof comscoreManagerPropsSelector>;

function isSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Starts audience measurement once, when the station's values first change (the station
 * configuration has arrived): with the station's own client id and secret when it gives both,
 * else with the build's. A later configuration changes nothing.
 */
export function ComscoreManager({ values }: ComscoreManagerProps) {
  const hasInitialized = useRef(false);

  useOnChangeEffect(() => {
    if (hasInitialized.current) return;
    hasInitialized.current = true;
    const { publisherId, publisherSecret, appName } = ENVIRONMENT_COMSCORE_CONFIG;
    if (isSet(values?.c2Value) && isSet(values?.secretCode)) {
      comScore.init(values.c2Value, values.secretCode, appName);
    } else {
      comScore.init(publisherId, publisherSecret, appName);
    }
  }, [values]);

  return null;
}

export function ComscoreManagerContainer() {
  const props = useSelector(comscoreManagerPropsSelector);
  return <ComscoreManager {...props} />;
}
