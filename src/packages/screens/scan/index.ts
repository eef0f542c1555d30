// The scan screens load as one chunk of their own, with the camera.
export { DakivaPickFromRider } from './DakivaPickFromRider';
export { DakivaPickFromVendor } from './DakivaPickFromVendor';
export { ScanDakiva } from './ScanDakiva';
export { ScanDoorstep } from './ScanDoorstep';
export { ScanErrand } from './ScanErrand';
export { ScanHome } from './ScanHome';
