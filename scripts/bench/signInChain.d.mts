/**
 * Gives TypeScript the type of the ordered sign-in request list.
 */
export declare const SIGN_IN_CHAIN: string[];
