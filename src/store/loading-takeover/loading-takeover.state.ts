/** `isOpen` comes with the first open or close; readers take its absence as closed. */
export class LoadingTakeoverState {
  isOpen?: boolean;
}
