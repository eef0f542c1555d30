import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SIZES, latoFace, resolveColor } from '@/shared/ui/theme';

export interface ConfirmProps {
  title?: string;
  body?: ReactNode;
  children: ReactNode;
  /** Runs after the dialog has closed. */
  onConfirm?: () => void;
  disabled?: boolean;
  width?: DimensionValue;
  testID?: string;
}

/** Asks before an action: a press opens the question, "Confirm" closes it and acts. */
export function Confirm({
  title = 'Confirm',
  body,
  children,
  onConfirm,
  disabled = false,
  width = '100%',
  testID = 'returns.confirm',
}: ConfirmProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  // The least destructive choice takes the focus, as in the phone's dialogs.
  const cancel = useRef<View>(null);
  // "Confirm" acts once the dialog is gone from the screen, so what it starts
  // (a request, another dialog) never meets this one still open.
  const confirmed = useRef(false);
  const latestConfirm = useRef(onConfirm);
  useEffect(() => {
    latestConfirm.current = onConfirm;
  });
  useEffect(() => {
    if (isOpen) (cancel.current as unknown as { focus?: () => void } | null)?.focus?.();
    else if (confirmed.current) {
      confirmed.current = false;
      // After the modal's own removal, which follows this render.
      const timer = setTimeout(() => latestConfirm.current?.(), 0);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [isOpen]);
  return (
    <>
      <Pressable
        role="button"
        aria-disabled={disabled || undefined}
        onPress={() => {
          if (!disabled) setIsOpen(true);
        }}
        style={({ pressed }) => [{ width }, pressed && styles.pressed]}
        testID={`${testID}.open`}
      >
        {children}
      </Pressable>
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        <View style={styles.centre}>
          <Pressable style={styles.backdrop} onPress={close} aria-label="Close dialog" />
          <View role="alertdialog" aria-label={title} style={styles.card} testID={testID}>
            <Pressable
              onPress={close}
              role="button"
              aria-label="Close"
              hitSlop={8}
              style={styles.corner}
            >
              <Glyph name="close" size={18} color="coolGray.500" />
            </Pressable>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <View style={styles.body}>
              {typeof body === 'string' ? <Text style={styles.bodyText}>{body}</Text> : body}
            </View>
            <View style={styles.footer}>
              <Pressable
                ref={cancel}
                role="button"
                onPress={close}
                style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
                testID={`${testID}.cancel`}
              >
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Buttons.secondary
                content="Confirm"
                handlePress={() => {
                  confirmed.current = true;
                  close();
                }}
                flex={1}
                testID={`${testID}.confirm`}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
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
    padding: 16,
    gap: 12,
  },
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  title: {
    fontSize: 16,
    paddingRight: 32,
    color: COLORS.secondary,
    fontFamily: latoFace(900),
    fontWeight: '900',
  },
  body: {},
  bodyText: { fontSize: 14, color: resolveColor('coolGray.700'), fontFamily: latoFace(400) },
  footer: { flexDirection: 'row', gap: 8 },
  cancel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 9999,
    borderWidth: 1.5,
    borderColor: COLORS.secondary,
  },
  cancelText: {
    fontSize: 15,
    color: COLORS.secondary,
    fontFamily: latoFace(700),
    fontWeight: '700',
  },
});
