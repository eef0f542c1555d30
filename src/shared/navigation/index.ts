export type * from './routeParams';
