export type * from './routeParams';
export { phoneBackListeners, usePhoneBack } from './phoneBack';
