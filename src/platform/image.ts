import { Image } from 'react-native';

/**
 * The platform image. Given a list of sources ({uri, width, height}) it picks the one that fits
 * its laid-out size; its load event reports the loaded picture's size in `nativeEvent.source`.
 */
export const PlatformImage = Image;

/** What the app asks of the platform's image cache. */
export interface ImageCache {
  /** Loads a picture into the cache; rejects when it fails. */
  prefetch(url: string): Promise<unknown>;
}

export const imageCache: ImageCache = {
  prefetch: url => {
    try {
      return Promise.resolve(Image.prefetch(url));
    } catch (error) {
      return Promise.reject(error);
    }
  },
};
