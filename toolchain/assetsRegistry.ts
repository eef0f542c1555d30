// react-native-svg's web build looks images up in React Native's asset
// registry. In the browser that registry is react-native-web's, the one its
// Image component reads, so the native package (and React Native with it) is
// not needed at run time.
import { AssetRegistry } from 'react-native-web';

export const { registerAsset, getAssetByID } = AssetRegistry;
