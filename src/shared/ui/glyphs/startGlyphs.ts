import { faAngleLeft } from '@fortawesome/free-solid-svg-icons/faAngleLeft';
import icons from 'ionicons/icons?only=chevronBack,close,eyeOffOutline,eyeOutline,informationCircleOutline,lockClosedOutline,logoGoogle,phonePortraitOutline';
import { fa, type FaIcon } from './iconSets';
import { parseIonicon, type GlyphDrawing } from './shapes';

// The build makes the module of just these drawings; a name it lacks fails the build.
const ionicon = (name: string) => () => parseIonicon(icons[name] as string);

/**
 * The glyphs of the first screens (the sign-in and its fields, the headers'
 * back arrows, the connection banner): they come with the first screen's code.
 */
export const startGlyphs = {
  'information-circle-outline': ionicon('informationCircleOutline'),
  'chevron-back': ionicon('chevronBack'),
  'eye-outline': ionicon('eyeOutline'),
  'eye-off-outline': ionicon('eyeOffOutline'),
  'phone-portrait-outline': ionicon('phonePortraitOutline'),
  'lock-closed-outline': ionicon('lockClosedOutline'),
  close: ionicon('close'),
  'logo-google': ionicon('logoGoogle'),
  'angle-left': () => fa(faAngleLeft as FaIcon),
} satisfies Record<string, () => GlyphDrawing>;
