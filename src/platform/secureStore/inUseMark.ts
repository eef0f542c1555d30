// Without imports: the build reads it as well, for the page's start script,
// which looks at it before any of the app's code has arrived.

/**
 * Set in the page's storage before the store's first value is written (a
 * sign-in, a registration under way), and kept.
 */
export const IN_USE_MARK = 'dakiva-secure:in-use';
