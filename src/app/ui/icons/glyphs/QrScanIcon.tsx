import { Path, Rect } from 'react-native-svg';
import { tintedIcon } from '../iconKinds';

/** A QR code inside the corners of a viewfinder: opens the scanner. */
export const QrScanIcon = tintedIcon('QrScanIcon', [24, 24], (c) => (
  <>
    <Path
      d="M2 7.5V4a2 2 0 0 1 2-2h3.5M16.5 2H20a2 2 0 0 1 2 2v3.5M22 16.5V20a2 2 0 0 1-2 2h-3.5M7.5 22H4a2 2 0 0 1-2-2v-3.5"
      stroke={c}
      strokeWidth={1.8}
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M6 6h5v5H6Zm1.6 1.6v1.8h1.8V7.6Z" fill={c} fillRule="evenodd" />
    <Path d="M13 6h5v5h-5Zm1.6 1.6v1.8h1.8V7.6Z" fill={c} fillRule="evenodd" />
    <Path d="M6 13h5v5H6Zm1.6 1.6v1.8h1.8v-1.8Z" fill={c} fillRule="evenodd" />
    <Rect x={13} y={13} width={2.2} height={2.2} fill={c} />
    <Rect x={15.8} y={15.8} width={2.2} height={2.2} fill={c} />
    <Rect x={13} y={16.4} width={1.6} height={1.6} fill={c} />
    <Rect x={16.4} y={13} width={1.6} height={1.6} fill={c} />
  </>
));
