// The code of the signed-in routes is the app's to name (its route tables sit
// above every area); the sign-in screen only says when it is wanted, so the
// download runs while the sign-in's requests are on the wire instead of after.

let load: () => void = () => undefined;

/** Sets how the signed-in routes' code is fetched ahead; the app's navigation tree calls it once. */
export function provideSignedInCode(fetchAhead: () => void): void {
  load = fetchAhead;
}

/** Starts fetching the signed-in routes' code (nothing when no tree provided a way). */
export function fetchSignedInCode(): void {
  load();
}
