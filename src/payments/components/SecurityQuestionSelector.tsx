/*
 * Shows the chosen question as a pressable field and, while open, a bottom sheet listing the
 * questions to pick from. It holds no state: the parent supplies both the open flag and the chosen
 * text, and changes them in answer to the callbacks. A press on the field asks to open, and a
 * press on a question reports its text.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';
import { SECURITY_QUESTIONS } from '../model/walletPin';

export interface SecurityQuestionSelectorProps {
  /**
   * Drives the modal directly, so the sheet stays up until the parent sets this to false.
   */
  isOpen: boolean;
  onOpen: () => void;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
  /**
   * Gets the question's full text. Picking does not call onClose, so the handler must also close
   * the list, as chooseQuestion in useWalletSecurity does.
   */
  onSelect: (question: string) => void;
  /**
   * An empty string means nothing is chosen yet: the field then shows the grey placeholder
   * instead.
   */
  text: string;
}

/** The security question field and the list it opens. */
export function SecurityQuestionSelector({
  isOpen,
  onOpen,
  onClose,
  onSelect,
  text,
}: SecurityQuestionSelectorProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <ThemedText weight={700}>Set security question</ThemedText>
      <Pressable
        role="button"
        onPress={onOpen}
        style={styles.field}
        aria-label="Set security question"
      >
        <ThemedText color={text ? 'secondary' : 'coolGray.400'} style={styles.value}>
          {text || 'Select security question'}
        </ThemedText>
        <Glyph name="chevron-down" size="sm" color="secondary" />
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose}>
        <View style={styles.shade}>
          <View style={styles.sheet} role="dialog" aria-label="PICK QUESTION">
            <Buttons.close onClose={onClose} />
            <View style={styles.heading}>
              <View style={styles.bar} />
              <ThemedText weight={900} size="md">
                PICK QUESTION
              </ThemedText>
            </View>
            {SECURITY_QUESTIONS.map((question) => (
              <Pressable
                key={question}
                role="button"
                onPress={() => onSelect(question)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <ThemedText weight={500}>{question}</ThemedText>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The shade fills the modal and pushes the sheet to its bottom edge. The option border falls back
 * to the light grey constant because resolveColor may give no colour.
 */
const styles = StyleSheet.create({
  box: { gap: 6, marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
  },
  value: { flex: 1 },
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingTop: 20,
    gap: 4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  bar: { width: 4, height: 18, backgroundColor: COLORS.primary, borderRadius: 2 },
  option: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.200') ?? COLORS.lightGray,
  },
  pressed: { backgroundColor: COLORS.lightGray },
});
