/** What the store rating is asked with. */
export interface AppRatingRequest {
  /** The app's App Store id (iOS). */
  appleAppId: string;
  /** The app's Play Store id (Android). */
  googlePackageName: string;
  /** Opened instead where the platform has no store. */
  fallbackUrl: string;
}

export interface AppRatingService {
  /**
   * Asks for the store rating: in-app on iOS (the store page when that fails), the store page on
   * Android, the fallback link elsewhere. Resolves whether the rating service reports success;
   * never rejects.
   */
  rate(request: AppRatingRequest): Promise<boolean>;
}
