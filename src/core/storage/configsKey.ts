// Without imports: the build reads these as well, for the page's start script,
// which looks at the stored settings before any of the app's code has arrived.

/** The version of the terms text a user must have accepted. */
export const TERMS_VERSION = 1;

/** The configs store's record in the synchronous "_settings" store. */
export const CONFIGS_KEY = '_configs';

/** Where the browser keeps that record: the "_settings" store prefixes its keys with its name. */
export const CONFIGS_PAGE_KEY = `_settings:${CONFIGS_KEY}`;
