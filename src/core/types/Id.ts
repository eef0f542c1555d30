/** A backend record's id: a whole number, or an identity text, as the backend gives it. */
export type Id = number | string;
