/*
 * Draws a bold title and, when there is one, the failure's text beneath it in an alert role, so
 * that screen readers can announce it.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface ErrorMsgProps {
  title: string;
  /**
   * Left out or empty, it draws no second line; longer text is cut after four lines.
   */
  error?: string;
}

/** The red box under a row whose request failed. */
export function ErrorMsg({ title, error }: ErrorMsgProps): React.JSX.Element {
  return (
    <View style={styles.box} role="alert" testID="scan.row.error">
      <ThemedText weight={800} size="13px" color={COLORS.red}>
        {title}
      </ThemedText>
      {error ? (
        <ThemedText size="13px" color={COLORS.red} numberOfLines={4}>
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 6,
    padding: 10,
    gap: 2,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#F5B5B5',
    backgroundColor: '#FDECEC',
  },
});
