import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/shared/ui/theme';

/**
 * The pull-down of every shelf list and page. A plain element, not a component
 * of our own: the native scroll views clone it with their own props.
 */
export function pullToRefresh(
  refreshing: boolean,
  onRefresh?: () => void,
): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      testID="shelf.refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLORS.primary]}
      tintColor={COLORS.primary}
    />
  );
}

export interface RefreshPageProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Room below the content. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A whole shelf page that scrolls and pulls down to refresh. */
export function RefreshPage({
  refreshing,
  onRefresh,
  contentStyle,
  testID,
  children,
}: RefreshPageProps): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, contentStyle]}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1 },
});
