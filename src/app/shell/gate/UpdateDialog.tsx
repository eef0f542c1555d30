/*
 * Draws a modal over the app with the current version, the notes held for it and a single button
 * to the store page. It keeps no state of its own: `isOpen` alone decides whether it shows, and
 * pressing the button leaves that unchanged, so the dialog is still there when the user comes back
 * from the store.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ListItem } from '@/app/shell/terms/ListItem';
import { ReleaseNotes } from '@/app/shell/update/ReleaseNotes';
import { version } from '@/app/shell/update/version';
import { COLORS, latoFace, resolveColor } from '@/shared/ui/theme';
import { openPlaystoreAppLink } from '@/core/utils/links';

/** The forced update dialog: nothing closes it; "Update" opens the store page. */
export function UpdateDialog({ isOpen }: { isOpen: boolean }): React.JSX.Element {
  // Looked up by the running version, not the newer one. A version without an entry gives an empty
  // list, so the dialog shows its sentence alone. Each note's text is also its key below, so two
  // notes of one version must differ.
  const notes = ReleaseNotes[version] ?? [];
  // `onRequestClose` is what Android's back button calls; the empty function swallows it.
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label="Update App">
          <Text style={styles.header}> Update App </Text>
          <View style={styles.body}>
            <Text style={styles.text}>
              {`There is a newer version of the app. Please update in order to access the latest features. Current version:${version}`}
            </Text>
            {notes.map((note) => (
              <ListItem key={note.change} text={note.change} />
            ))}
          </View>
          <View style={styles.footer}>
            <Pressable role="button" style={styles.update} onPress={openPlaystoreAppLink}>
              <Text style={styles.updateText}>Update</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the dialog off the window's edges: a window 360 wide leaves it 360
 * - 2 × 24 = 312, and from 428 up it stays at its maximum of 380.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 380, borderRadius: 8, backgroundColor: COLORS.white },
  header: {
    fontFamily: latoFace(700),
    fontSize: 17,
    color: COLORS.secondary,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray3,
  },
  body: { padding: 16, gap: 6 },
  text: { fontFamily: latoFace(400), fontSize: 14, lineHeight: 20, color: COLORS.secondary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.lightGray3,
  },
  update: {
    backgroundColor: resolveColor('danger.600'),
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  updateText: { color: COLORS.white, fontFamily: latoFace(600), fontSize: 14 },
});
