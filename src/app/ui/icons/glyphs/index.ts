export { CardOutlineIcon } from './CardOutlineIcon';
export { ChevronLeftIcon } from './ChevronLeftIcon';
export { ChevronRightIcon } from './ChevronRightIcon';
export { CloseIcon } from './CloseIcon';
export { QrScanIcon } from './QrScanIcon';
export { SearchIcon } from './SearchIcon';
export { WalletOutlineIcon } from './WalletOutlineIcon';
