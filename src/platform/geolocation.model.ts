/** A position fix of the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionRequestOptions {
  /** ms to wait for a fix */
  timeout: number;
  /** ms: a cached fix up to this old is accepted */
  maximumAge: number;
  enableHighAccuracy: boolean;
}

/** The codes of a failed request, as the platform reports them. */
export const GeolocationErrorCode = {
  PermissionDenied: 1,
  PositionUnavailable: 2,
  Timeout: 3,
} as const;

class GeolocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** The error of a device or browser without a location provider. */
export const noLocationProvider = (): GeolocationError =>
  new GeolocationError(GeolocationErrorCode.PositionUnavailable, 'No location provider available.');

export interface GeolocationService {
  /** The device's position; rejects with a `GeolocationError` on an error or time-out. */
  getCurrentPosition(options: PositionRequestOptions): Promise<DevicePosition>;
}

interface PlatformFix {
  coords?: { latitude?: unknown; longitude?: unknown };
}

interface PlatformFailure {
  code?: unknown;
  message?: unknown;
}

type CallbackRequest = (
  success: (fix: PlatformFix) => void,
  failure: (error: PlatformFailure) => void,
  options: PositionRequestOptions,
) => void;

// How much longer than its own time-out a request may stay unanswered before it counts as timed out.
const UNANSWERED_GRACE_MS = 1000;

/**
 * One request of a callback-style geolocation API as a promise that settles exactly once: a fix
 * without numeric coordinates is an error, and a platform that never answers (or throws) still
 * ends the request.
 */
export function requestPosition(request: CallbackRequest, options: PositionRequestOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(guard);
      outcome();
    };
    const guard = setTimeout(
      () => settle(() => reject(new GeolocationError(GeolocationErrorCode.Timeout, 'Location request timed out'))),
      options.timeout + UNANSWERED_GRACE_MS,
    );
    const onFix = (fix: PlatformFix) => {
      const latitude = fix?.coords?.latitude;
      const longitude = fix?.coords?.longitude;
      if (typeof latitude === 'number' && Number.isFinite(latitude) && typeof longitude === 'number' && Number.isFinite(longitude)) {
        settle(() => resolve({ latitude, longitude }));
      } else {
        settle(() => reject(new GeolocationError(GeolocationErrorCode.PositionUnavailable, 'The fix has no coordinates')));
      }
    };
    const onFailure = (error: PlatformFailure) => {
      const code = typeof error?.code === 'number' ? error.code : GeolocationErrorCode.PositionUnavailable;
      settle(() => reject(new GeolocationError(code, String(error?.message ?? 'Location request failed'))));
    };
    try {
      request(onFix, onFailure, options);
    } catch (error) {
      onFailure({ message: error instanceof Error ? error.message : String(error) });
    }
  });
}
