// The selected station's build constants as this platform uses them: on the phone, as built.
export { STATION_BUILD_CONSTANTS as BUILD_CONSTANTS } from './station.generated';
