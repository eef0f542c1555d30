/**
 * Maps a version string to its list of changes. A version without an entry gives undefined, so a
 * lookup has to allow for that, as the test does with its optional chaining.
 */
export interface ReleaseNote {
  change: string;
}

/** What changed in each version, newest first. */
export const ReleaseNotes: Record<string, ReleaseNote[]> = {
  '0.2.7': [
    { change: 'Scan button displayed on package card on print' },
    { change: 'Minor Bug fixes' },
  ],
  '0.2.6': [
    { change: 'Account screens cleaned up' },
    { change: 'Filter packages by sender agent added' },
    { change: '2 Bugs fixed' },
  ],
  '0.2.5': [
    { change: 'Scanning QR Codes to pick from rider' },
    { change: 'Search and pick all business packages' },
    { change: 'In app updates' },
    { change: 'App crash on launch fixed' },
  ],
};
