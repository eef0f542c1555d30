import HomeOutlined from '@ant-design/icons-svg/es/asn/HomeOutlined';
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons/faAngleLeft';
import { faBox } from '@fortawesome/free-solid-svg-icons/faBox';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { mdiCheckboxBlankOutline, mdiCheckboxMarked } from '@mdi/js';
import {
  add,
  alertCircle,
  alertCircleOutline,
  archiveOutline,
  arrowForward,
  callOutline,
  cameraOutline,
  bicycleOutline,
  bluetooth,
  briefcaseOutline,
  calendarOutline,
  cardOutline,
  checkmark,
  checkmarkCircle,
  checkmarkDone,
  checkmarkSharp,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  closeCircle,
  closeCircleOutline,
  closeOutline,
  cloudOfflineOutline,
  createOutline,
  copyOutline,
  ellipseOutline,
  cubeOutline,
  eyeOffOutline,
  eyeOutline,
  gitBranchOutline,
  informationCircle,
  informationCircleOutline,
  lockClosedOutline,
  lockOpenOutline,
  logOutOutline,
  mailOutline,
  mailOpenOutline,
  newspaperOutline,
  notificationsOutline,
  people,
  peopleOutline,
  personOutline,
  phonePortraitOutline,
  printOutline,
  qrCodeOutline,
  readerOutline,
  refresh,
  scanOutline,
  remove,
  search,
  searchOutline,
  settingsOutline,
  trashOutline,
  videocamOffOutline,
  timeOutline,
  walletOutline,
  warning,
  wifi,
} from 'ionicons/icons';
import { chatbubbleOutline, handLeftOutline, location, logoGoogle } from 'ionicons/icons';
import { filledPath, parseIonicon, type GlyphDrawing } from './shapes';

type FaIcon = { icon: [number, number, string[], string, string | string[]] };
const fa = ({ icon: [w, h, , , d] }: FaIcon): GlyphDrawing =>
  filledPath(`0 0 ${w} ${h}`, Array.isArray(d) ? d.join(' ') : d);

const ant = (definition: { icon: unknown }): GlyphDrawing => {
  const svg = definition.icon as {
    attrs: { viewBox: string };
    children: { attrs: { d: string } }[];
  };
  return filledPath(svg.attrs.viewBox, svg.children.map((c) => c.attrs.d).join(' '));
};

const mdi = (d: string): GlyphDrawing => filledPath('0 0 24 24', d);

/**
 * Glyphs of the common icon fonts, by the names screens use, drawn from
 * those sets' own path data. Built lazily so that only glyphs drawn are parsed.
 */
const sources = {
  // Ionicons
  'person-outline': () => parseIonicon(personOutline),
  'reader-outline': () => parseIonicon(readerOutline),
  'notifications-outline': () => parseIonicon(notificationsOutline),
  'information-circle-outline': () => parseIonicon(informationCircleOutline),
  'wallet-outline': () => parseIonicon(walletOutline),
  'card-outline': () => parseIonicon(cardOutline),
  'people-outline': () => parseIonicon(peopleOutline),
  'newspaper-outline': () => parseIonicon(newspaperOutline),
  'mail-open-outline': () => parseIonicon(mailOpenOutline),
  'lock-open-outline': () => parseIonicon(lockOpenOutline),
  'git-branch-outline': () => parseIonicon(gitBranchOutline),
  'chevron-back': () => parseIonicon(chevronBack),
  'chevron-forward': () => parseIonicon(chevronForward),
  'checkmark-sharp': () => parseIonicon(checkmarkSharp),
  'eye-outline': () => parseIonicon(eyeOutline),
  'eye-off-outline': () => parseIonicon(eyeOffOutline),
  'search-outline': () => parseIonicon(searchOutline),
  'close-outline': () => parseIonicon(closeOutline),
  'close-circle-outline': () => parseIonicon(closeCircleOutline),
  'phone-portrait-outline': () => parseIonicon(phonePortraitOutline),
  'lock-closed-outline': () => parseIonicon(lockClosedOutline),
  close: () => parseIonicon(close),
  checkmark: () => parseIonicon(checkmark),
  'checkmark-circle': () => parseIonicon(checkmarkCircle),
  'close-circle': () => parseIonicon(closeCircle),
  'alert-circle': () => parseIonicon(alertCircle),
  'alert-circle-outline': () => parseIonicon(alertCircleOutline),
  'information-circle': () => parseIonicon(informationCircle),
  warning: () => parseIonicon(warning),
  'cloud-offline-outline': () => parseIonicon(cloudOfflineOutline),
  wifi: () => parseIonicon(wifi),
  'chevron-down': () => parseIonicon(chevronDown),
  'arrow-forward': () => parseIonicon(arrowForward),
  search: () => parseIonicon(search),
  'qr-code-outline': () => parseIonicon(qrCodeOutline),
  'logo-google': () => parseIonicon(logoGoogle),
  // Printing
  'print-outline': () => parseIonicon(printOutline),
  bluetooth: () => parseIonicon(bluetooth),
  refresh: () => parseIonicon(refresh),
  'briefcase-outline': () => parseIonicon(briefcaseOutline),
  'cube-outline': () => parseIonicon(cubeOutline),
  'bicycle-outline': () => parseIonicon(bicycleOutline),
  'archive-outline': () => parseIonicon(archiveOutline),
  'scan-outline': () => parseIonicon(scanOutline),
  add: () => parseIonicon(add),
  'chevron-up': () => parseIonicon(chevronUp),
  'camera-outline': () => parseIonicon(cameraOutline),
  'call-outline': () => parseIonicon(callOutline),
  'mail-outline': () => parseIonicon(mailOutline),
  'copy-outline': () => parseIonicon(copyOutline),
  'log-out-outline': () => parseIonicon(logOutOutline),
  // The account menu's names for its icons.
  printer: () => parseIonicon(printOutline),
  users: () => parseIonicon(people),
  settings: () => parseIonicon(settingsOutline),
  circle: () => parseIonicon(ellipseOutline),
  'x-circle': () => parseIonicon(closeCircleOutline),
  'checkmark-done': () => parseIonicon(checkmarkDone),
  'trash-outline': () => parseIonicon(trashOutline),
  'videocam-off-outline': () => parseIonicon(videocamOffOutline),
  'create-outline': () => parseIonicon(createOutline),
  'time-outline': () => parseIonicon(timeOutline),
  'calendar-outline': () => parseIonicon(calendarOutline),
  remove: () => parseIonicon(remove),
  // The contact drawer and the journey sheet.
  'chatbubble-outline': () => parseIonicon(chatbubbleOutline),
  location: () => parseIonicon(location),
  'hand-left-outline': () => parseIonicon(handLeftOutline),
  // Font Awesome
  'angle-left': () => fa(faAngleLeft as FaIcon),
  coins: () => fa(faCoins as FaIcon),
  box: () => fa(faBox as FaIcon),
  // Ant Design
  home: () => ant(HomeOutlined),
  // Material Design
  'checkbox-marked': () => mdi(mdiCheckboxMarked),
  'checkbox-blank-outline': () => mdi(mdiCheckboxBlankOutline),
} satisfies Record<string, () => GlyphDrawing>;

export type GlyphName = keyof typeof sources;

export const GLYPH_NAMES = Object.keys(sources) as GlyphName[];

const drawn = new Map<GlyphName, GlyphDrawing>();

export function glyphDrawing(name: GlyphName): GlyphDrawing {
  let drawing = drawn.get(name);
  if (!drawing) {
    drawing = sources[name]();
    drawn.set(name, drawing);
  }
  return drawing;
}
