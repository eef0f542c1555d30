import { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SIZES, latoFace, resolveColor } from '@/shared/ui/theme';

export interface DialogFrameProps {
  isOpen: boolean;
  /** The back key, the dimmed screen and the corner cross. */
  onClose: () => void;
  /** The heading, and the dialog's name for screen readers. */
  title?: string;
  /**
   * The heading centred in a ruled bar over an unpadded card, the caller
   * padding its own parts; otherwise the heading leads a padded card.
   */
  titleBar?: boolean;
  titleSize?: number;
  /** The cross in the top corner; on unless told. */
  closeButton?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

/** The card of every modal question: a dimmed screen, the card in its middle, a cross and a heading. */
export function DialogFrame({
  isOpen,
  onClose,
  title,
  titleBar = false,
  titleSize = 16,
  closeButton = true,
  cardStyle,
  testID,
  backdropTestID,
  children,
}: DialogFrameProps): React.JSX.Element {
  const heading = (
    <Text
      role="heading"
      style={[
        styles.title,
        { fontSize: titleSize },
        titleBar ? styles.barTitle : closeButton && styles.besideCross,
      ]}
    >
      {title}
    </Text>
  );
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          aria-label="Close dialog"
          testID={backdropTestID}
        />
        <View
          role="alertdialog"
          aria-label={title}
          style={[styles.card, titleBar ? styles.bare : styles.padded, cardStyle]}
          testID={testID}
        >
          {closeButton ? (
            <Pressable
              onPress={onClose}
              role="button"
              aria-label="Close"
              hitSlop={8}
              style={styles.corner}
            >
              <Glyph name="close" size={18} color="coolGray.500" />
            </Pressable>
          ) : null}
          {titleBar ? <View style={styles.bar}>{heading}</View> : heading}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A dialog's question: a plain string in the body text, anything else as given. */
export function DialogBody({
  body,
  style,
}: {
  body?: ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style}>
      {typeof body === 'string' ? <Text style={styles.bodyText}>{body}</Text> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: Math.min(SIZES.width * 0.9, 420),
    backgroundColor: COLORS.white,
    borderRadius: 8,
  },
  bare: { overflow: 'hidden' },
  padded: { padding: 16, gap: 12 },
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  bar: {
    paddingVertical: 14,
    paddingHorizontal: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.200'),
  },
  title: {
    color: COLORS.secondary,
    fontFamily: latoFace(900),
    fontWeight: '900',
  },
  barTitle: { textAlign: 'center' },
  besideCross: { paddingRight: 32 },
  bodyText: { fontSize: 14, color: resolveColor('coolGray.700'), fontFamily: latoFace(400) },
});
