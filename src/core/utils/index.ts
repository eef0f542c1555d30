export { CommonUtils } from './CommonUtils';
export {
  PAGINATION_LIMIT,
  SUPPORT_PHONE,
  MODAL_TIMEOUT,
  passwordValidations,
  colors,
  couriers,
} from './constants';
export {
  getNextPageParam,
  getNextPrevPage,
  returnPaginationData,
  filterOutItemFromInfiniteQueryCache,
  type PagedResponse,
  type PagedData,
  type LoadedPage,
} from './pagination';
export { asList } from './asList';
export { getErrorMessage } from './errorMessage';
export { failureMessage, authFailureMessage, loginFailureMessage } from './failureMessage';
export { handleJsError, handleReportError } from './errorReporting';
export { getAppToken } from './getAppToken';
export {
  fetchProfileDetails,
  fetchAndStoreBusinesDetails,
  storeDetailsToLocalStorage,
} from './profile';
export { validatePasswordRequirements, type PasswordRequirements } from './password';
export { makePhoneCall, sendSmsMessage, openPlaystoreAppLink, storePageUrl } from './links';
export { storeDataLocally, getLocallyStoredData, removeDataLocally, logoutUser } from './localData';
export {
  returnPackageItemHeaderOption,
  getUncollectedPackageStayDuration,
  sortByDate,
} from './dates';
export { getSendCartPackagesBtnName } from './format';
export { CheckConnectivity } from './connectivity';
export { verifyIsSuperAgent } from './superAgent';
export {
  getPackageStatus,
  handleNarrationState,
  getCurrentStateDetails,
  getCurrentMapLocation,
  type PackageState,
  type StateDetails,
  type MapLocation,
  type TrackedPackage,
} from './packageStates';
