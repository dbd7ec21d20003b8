/** The largest photo the submission form takes, in bytes. */
export const MAX_PHOTO_BYTES = 40000000;
