/** Shops per page of a returns shop list. */
export const RETURNS_BUSINESSES_LIMIT = 15;
/** Parcels per page of one shop's returns. */
export const RETURNS_PACKAGES_LIMIT = 6;
