import { rejectingThunk } from './serviceThunk';

/**
 * A load of the package slices: runs its service calls and rejects with the
 * failure message. Only the message text reaches the console, under the
 * load's label, never the error object (it carries the request's headers).
 */
export const labelledLoad = <Returned, Arg = void>(
  type: string,
  label: string,
  run: (arg: Arg) => Promise<Returned>,
) =>
  rejectingThunk<Returned, Arg>(type, run, undefined, (message) =>
    console.error(label, typeof message === 'string' ? message : 'request failed'),
  );
