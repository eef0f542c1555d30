/*
 * Shows a fixed picture of a parcel's journey inside an action sheet. The steps come from a
 * constant list, so no package data enters and the reached marks do not move. Opening and closing
 * belong to the parent, through isOpen and onClose.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Glyph, type GlyphName } from '@/shared/ui/glyphs';
import { ActionSheet } from '@/shared/ui/inputs/ActionSheet';
import { COLORS, ThemedText } from '@/shared/ui/theme';

interface JourneyStep {
  /**
   * Also serves as the React key, so no two steps may have the same text. The icon could not do
   * that job, as 'box' occurs three times.
   */
  text: string;
  icon: GlyphName;
  /** Drawn on the accent colour with black text; the rest are grey. */
  reached: boolean;
}

// A parcel's journey as the sheet always tells it; nothing of any one package.
const STEPS: readonly JourneyStep[] = [
  { text: 'Agent gives package to rider', icon: 'cube-outline', reached: true },
  { text: 'Rider confirms package collection', icon: 'box', reached: true },
  { text: 'Rider drops at HQ', icon: 'box', reached: false },
  { text: 'HQ confirms package reveived', icon: 'box', reached: false },
  { text: 'Sent to buyer', icon: 'hand-left-outline', reached: false },
];

export interface SheetModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The journey sheet of the tracker: five fixed steps joined by dashed lines. */
export function SheetModal({ isOpen, onClose }: SheetModalProps): React.JSX.Element {
  // A dash is drawn before each step except the first, so five steps get four dashes and none
  // hangs loose at either end.
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} fullSize testID="packages.tracker.sheet">
      <View style={styles.list}>
        {STEPS.map((step, i) => (
          <Fragment key={step.text}>
            {i > 0 ? <View style={styles.dash} /> : null}
            <View style={styles.step}>
              <View style={[styles.circle, step.reached ? styles.reached : styles.ahead]}>
                <Glyph name={step.icon} size={18} color="secondary" />
              </View>
              <ThemedText weight={600} color={step.reached ? 'black' : 'coolGray.500'}>
                {step.text}
              </ThemedText>
            </View>
          </Fragment>
        ))}
      </View>
    </ActionSheet>
  );
}

const CIRCLE = 40;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingVertical: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: COLORS.primary },
  ahead: { backgroundColor: COLORS.lightGray2 },
  dash: {
    marginLeft: CIRCLE / 2 - 1,
    height: 28,
    borderLeftWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.lightGray2,
  },
});
