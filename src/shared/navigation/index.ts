export type * from './routeParams';
export { phoneBackListeners, usePhoneBack } from './phoneBack';
export { fetchSignedInCode, provideSignedInCode } from './signedInCode';
