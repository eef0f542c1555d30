import {
  sortByDate,
  getUncollectedPackageStayDuration,
  returnPackageItemHeaderOption,
} from './dates';
import { getErrorMessage } from './errorMessage';
import { getSendCartPackagesBtnName } from './format';
import { makePhoneCall, openPlaystoreAppLink, sendSmsMessage } from './links';
import { getLocallyStoredData, removeDataLocally, storeDataLocally } from './localData';
import {
  getCurrentMapLocation,
  getCurrentStateDetails,
  getPackageStatus,
  handleNarrationState,
} from './packageStates';
import { filterOutItemFromInfiniteQueryCache, getNextPrevPage } from './pagination';

/** The shared helpers, gathered in one object. */
export const CommonUtils = {
  sortByDate,
  makePhoneCall,
  sendSmsMessage,
  getPackageStatus,
  storeDataLocally,
  getLocallyStoredData,
  getSendCartPackagesBtnName,
  handleNarrationState,
  removeDataLocally,
  getCurrentStateDetails,
  getCurrentMapLocation,
  openPlaystoreAppLink,
  getNextPrevPage,
  filterOutItemFromInfiniteQueryCache,
  returnPackageItemHeaderOption,
  getUncollectedPackageStayDuration,
  getErrorMessage,
};
