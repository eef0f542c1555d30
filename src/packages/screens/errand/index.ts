// The errand lists, together, for the route table.
export { PickBusinesses } from './PickBusinesses';
export { PickPackages } from './PickPackages';
export { GiveBusinesses } from './GiveBusinesses';
export { GivePackages } from './GivePackages';
