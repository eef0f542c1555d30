// What other areas may use of the printing area: its screens for the route
// tables, the print cards and list footer of the bulk pick screen, the
// printer store with the chosen business, and the receipt code.
export { Settings } from './screens/Settings';
export { PrintDashboard } from './screens/PrintDashboard';
export { PrintPackage } from './screens/PrintPackage';
export { PrintBusiness } from './screens/PrintBusiness';
export { SearchBusiness } from './screens/SearchBusiness';
export { Receipt } from './screens/Receipt';
export { HeaderRightScanBtn } from './components/HeaderRightScanBtn';
export { PackageListing, renderEmpty, type PackageListingProps } from './components/PackageListing';
export { renderPageFooter } from './components/renderPageFooter';
export { BusinessPackagesHeader } from './components/BusinessPackagesHeader';
export { useBTStoreHook } from './hooks/useBTStoreHook';
export { usePagedList } from './hooks/usePagedList';
export { handlePrintPkgReceipt } from './model/handlePrintPkgReceipt';
export { MAX_WIDTH } from './model/packageCard';
export type { PrinterDevice } from './model/PrinterDevice';
export { toReceiptCode, type ReceiptCode } from './model/receiptCode';
export { printingKeys } from './queryKeys';
