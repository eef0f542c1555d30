import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';

/** The bordered frame of the reject form and of the contact pane. */
export function ReportCardLayout({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: COLORS.background,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.lightGray3,
    padding: 14,
    gap: 10,
  },
});
