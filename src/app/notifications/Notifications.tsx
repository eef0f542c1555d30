/*
 * Fetches the notifications on mount and on pull-to-refresh, and draws them as rows in the order
 * received. Both ways go through one loader, which also drives the refresh indicator. A pressed
 * row comes back here, where its type decides whether to navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { NoPackages, NormalWrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { AuthService } from '@/core/services/AuthService';
import { NotificationItem, type AppNotification } from './NotificationItem';

const PACKAGE_TYPES = [1, 2, 3, 4];

/** The signed-in user's notifications, with pull-to-refresh. */
export function Notifications(): React.JSX.Element {
  const navigation = useNavigation();
  const [list, setList] = useState<AppNotification[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The empty dependency list keeps this function the same between draws, so the effect below runs
  // it on mount and not after every state change.
  const load = useCallback(async () => {
    setRefreshing(true);
    try {
      const answer = await AuthService.fetchNotifications<AppNotification[]>();
      // An answer that is no array empties the list, unlike a failed fetch, since FlatList needs
      // an array.
      setList(Array.isArray(answer) ? answer : []);
    } catch {
      // Silent: the rows already shown stay.
    } finally {
      // Runs after a failure too; otherwise the indicator would keep turning.
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const onSelect = (item: AppNotification): void => {
    // Text and numbers both pass: "3" parses to 3 and matches. A missing type becomes an empty
    // string, parses to NaN and matches nothing, so the press does nothing.
    if (PACKAGE_TYPES.includes(Number.parseInt(String(item.p_type ?? ''), 10))) {
      // No navigator registers this name yet, so the tab stays where it is.
      navigation.navigate('view_package_details', { package: item });
    }
  };

  return (
    <NormalWrapper headerTitle="Notifications" testID="notifications.screen">
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <NotificationItem item={item} onSelect={onSelect} />}
        ListEmptyComponent={<NoPackages text="Notifications list empty" />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={load} colors={[COLORS.primary]} />
        }
      />
    </NormalWrapper>
  );
}
