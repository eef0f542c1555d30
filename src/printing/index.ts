// What other areas may use of the printing area: its screens for the route
// tables, the print cards of the bulk pick screen, the printer store with
// the chosen business, and the receipt code. It stands on no other area.
export { Settings } from './screens/Settings';
export { PrintDashboard } from './screens/PrintDashboard';
export { PrintPackage } from './screens/PrintPackage';
export { PrintBusiness } from './screens/PrintBusiness';
export { SearchBusiness } from './screens/SearchBusiness';
export { Receipt } from './screens/Receipt';
export { HeaderRightScanBtn } from './components/HeaderRightScanBtn';
export { PackageListing, renderEmpty, type PackageListingProps } from './components/PackageListing';
export { useBTStoreHook } from './hooks/useBTStoreHook';
export { handlePrintPkgReceipt } from './model/handlePrintPkgReceipt';
export { MAX_WIDTH } from './model/packageCard';
export type { PrinterDevice } from './model/PrinterDevice';
export { toReceiptCode, type ReceiptCode } from './model/receiptCode';
