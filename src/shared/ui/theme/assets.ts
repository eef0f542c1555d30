/*
 * Gathers the bundled pictures under fixed names and wraps each imported file as a `{ uri }`
 * object. The table is built once when the module loads, so a name gives the same object on every
 * render.
 */
import type { ImageURISource } from 'react-native';
import dakivaLogo from '@/assets/icons/logo.jpg';
import empty_2 from '@/assets/icons/empty.png';
import budget from '@/assets/icons/budget.png';
import track from '@/assets/icons/track.png';
import agent from '@/assets/icons/agent.png';
import rider from '@/assets/icons/rider.png';
import staff from '@/assets/icons/staff.png';
import store from '@/assets/icons/store.png';
import access from '@/assets/icons/access.png';
import illegal from '@/assets/icons/illegal.png';
import empty from '@/assets/images/empty.png';
import motorMobile from '@/assets/images/bike.jpg';
import bgImage from '@/assets/images/image_bg.jpg';
import dakivaLogoPng from '@/assets/images/dakiva-logo.png';
import bg_map from '@/assets/images/bg_map.png';
import deliver from '@/assets/images/delivery_rider.webp';
import RiderMarker from '@/assets/images/RIDER.png';
import rider_dashboard_bg from '@/assets/images/rider_dashboard_bg.png';
import profile_pic from '@/assets/images/profile_pic.webp';
import DarkMapBg from '@/assets/images/dark_map_bg.jpg';
import DashboardOrigin from '@/assets/images/DashboardOrigin.png';
import DashboardDestination from '@/assets/images/DashboardDestination.png';

/**
 * The keys are the public names, and a new picture needs both an import and an entry here. `empty`
 * and `empty_2` are different files, from the images and the icons folder.
 */
const files = {
  empty,
  dakivaLogo,
  motorMobile,
  bgImage,
  dakivaLogoPng,
  empty_2,
  bg_map,
  budget,
  track,
  agent,
  rider,
  staff,
  store,
  access,
  illegal,
  deliver,
  RiderMarker,
  rider_dashboard_bg,
  profile_pic,
  DarkMapBg,
  DashboardOrigin,
  DashboardDestination,
};

/**
 * Derived from the table, so a misspelt name fails type checking. `Object.fromEntries` loses the
 * key names, hence the cast below.
 */
export type AssetName = keyof typeof files;

/** The pictures that ship with the app, each ready to be an image's `source`. */
export const assets: Readonly<Record<AssetName, ImageURISource>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([name, uri]) => [name, { uri }])) as Record<
    AssetName,
    ImageURISource
  >,
);
