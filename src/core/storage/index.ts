export { LocalStorage, readJson, STORAGE_KEYS } from './LocalStorage';
export { SettingsStorage } from './SettingsStorage';
export {
  configsAtStart,
  defaultConfigs,
  isCurrentTerms,
  TERMS_VERSION,
  useConfigsStore,
  useNotificationConfigs,
  useTermsConfigs,
  type AppConfigs,
} from './configsStore';
export { clearLocalData } from './clearLocalData';
export {
  readJsonOrNull,
  readTextOrNull,
  removeUserData,
  StorageWriteError,
  USER_DATA_KEYS,
  writeJson,
} from './userData';
