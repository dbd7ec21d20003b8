/**
 * Store-binding options for a component whose parent holds a reference to the inner component:
 * the reference passes through the binding.
 */
export const connectRef = { forwardRef: true } as const;
