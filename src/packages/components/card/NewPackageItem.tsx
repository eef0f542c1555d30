/*
 * Lays out a card body in a fixed order and wraps it in one of three ways: a bare view, a framed
 * view, or a framed button that changes colour while pressed. The bare view wins over the
 * pressable option.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, resolveColor } from '@/shared/ui/theme';
import type { Row } from '@/packages/model/cardDetails';
import { DetailGrid } from './DetailGrid';

export interface NewPackageItemProps {
  /** The body alone, without a frame or presses. */
  noStyling?: boolean;
  /**
   * A colour name known to the theme, or any colour value, which is used as it is.
   */
  bg?: string;
  isPressable?: boolean;
  handlePress?: () => void;
  /**
   * Like handlePress, it has an effect only on a framed card with isPressable set.
   */
  handleLongPress?: () => void;
  header?: ReactNode;
  rows?: Row[];
  alert?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** The package card: a header over a grid of labelled values, then an alert and a footer. */
export function NewPackageItem({
  noStyling = false,
  bg = 'white',
  isPressable = false,
  handlePress,
  handleLongPress,
  header,
  rows,
  alert,
  footer,
  testID = 'packages.card',
}: NewPackageItemProps): React.JSX.Element {
  // Built once, so the three wrappers below can't differ in content or order.
  const body = (
    <>
      {header}
      {rows && rows.length > 0 ? <DetailGrid rows={rows} /> : null}
      {alert}
      {footer}
    </>
  );
  if (noStyling) return <View testID={testID}>{body}</View>;
  const background = resolveColor(bg) ?? bg;
  if (!isPressable) {
    return (
      <View testID={testID} style={[styles.frame, { backgroundColor: background }]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: pressed ? COLORS.lightGray : background },
      ]}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 14,
    padding: 14,
    gap: 10,
    boxShadow: '0px 1px 4px rgba(39, 39, 45, 0.12)',
  },
});
