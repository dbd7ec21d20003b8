/** The fields kept under "@UserInfoStore:General". */
export interface UserInfoFields {
  /** the station has blocked this device's user submissions */
  isUgcBlocked?: boolean;
  /** credit name and e-mail address of the last successful submission */
  name?: string;
  email?: string;
  /** the user already receives the station's newsletter */
  isSubscribed?: boolean;
}

export class UserInfoState implements UserInfoFields {
  /** up to three search texts, newest first */
  recentSearches: string[] = [];
  isUgcBlocked?: boolean;
  name?: string;
  email?: string;
  isSubscribed?: boolean;
}
