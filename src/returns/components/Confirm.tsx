import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { DialogBody, DialogFrame } from '@/shared/ui/feedback';
import { COLORS, latoFace } from '@/shared/ui/theme';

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
      <DialogFrame isOpen={isOpen} onClose={close} title={title} testID={testID}>
        <DialogBody body={body} />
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
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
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
