declare const __APP_VERSION__: string;

/** Build facts compiled into the app; `version` is the installed version. */
export const versionRecord = {
  version: __APP_VERSION__,
} as const;

export const { version } = versionRecord;
