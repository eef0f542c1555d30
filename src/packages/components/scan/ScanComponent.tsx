import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useCodeReader } from '@/packages/hooks/scan/useCodeReader';
import { useReadLock } from '@/packages/hooks/scan/useReadLock';
import { useScanner } from '@/packages/hooks/scan/useScanner';
import { useUnmount } from '@/packages/hooks/scan/useUnmount';
import type { ScanScreenType } from '@/packages/model/scan/scanRouting';
import { Header } from '@/shared/ui/frames';
import { COLORS, SHADOWS } from '@/shared/ui/theme';
import { CameraArea } from './CameraArea';
import { renderBackdrop } from './renderBackdrop';
import { ScannedItem } from './ScannedItem';
import { SheetHeader } from './SheetHeader';

/** Shares of the screen's height: the camera's box, and the sheet over it. */
const CAMERA_SHARE = { collapsed: 0.6, expanded: 0.2 };
const SHEET_SHARE = { collapsed: 0.5, expanded: 0.85 };

export interface ScanComponentProps {
  type: ScanScreenType;
}

/**
 * A scan screen: the back camera above, the list of read receipts in a sheet
 * below. Every receipt read joins the list and its row sends the screen's
 * hand-over at once.
 */
export function ScanComponent({ type }: ScanComponentProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const scanner = useScanner();
  const lock = useReadLock();
  const cameraReady = useUnmount();
  const [expanded, setExpanded] = useState(false);
  const onCodesScanned = useCodeReader(scanner, lock);
  const toggle = useCallback(() => setExpanded((was) => !was), []);
  const { scannedPkgs, removePackage, markDone } = scanner;
  const state = expanded ? 'expanded' : 'collapsed';

  return (
    <View style={styles.screen} testID="scan.screen">
      <CameraArea
        height={height * CAMERA_SHARE[state]}
        mounted={cameraReady}
        active={!expanded}
        onCodesScanned={onCodesScanned}
      />
      {expanded ? renderBackdrop() : null}
      <View style={[styles.sheet, { height: height * SHEET_SHARE[state] }]} testID="scan.sheet">
        <SheetHeader handleExpand={toggle} expanded={expanded} />
        <Header title={`Packages (${scannedPkgs.length})`} py={1} />
        <ScrollView contentContainerStyle={styles.list} testID="scan.list">
          {scannedPkgs.map((item) => (
            <ScannedItem
              key={item.id}
              item={item}
              type={type}
              removePackage={removePackage}
              markDone={markDone}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: COLORS.white,
    ...SHADOWS.medium,
  },
  // Free space under the last row, so it can be scrolled clear of the screen's edge.
  list: { paddingBottom: 100 },
});
