/*
 * Lists the attendants of a branch and lets one be added or removed, all on top of
 * `useAttendants`. The `approved` flag decides the view: the list with its add button, or a notice
 * that asks the user to contact support. Removal takes two steps. A row's remove action stores the
 * choice through `choose`, which opens the dialog, and confirming calls `removeChosen`.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { AddBtn } from '@/accounts/components/AddBtn';
import { AgentItem } from '@/accounts/components/AgentItem';
import { useAttendants } from '@/accounts/hooks/useAttendants';
import { ConfirmDialog } from '@/shared/ui/feedback';
import { NoPackages, Wrapper } from '@/shared/ui/frames';
import { assets, SIZES, ThemedText } from '@/shared/ui/theme';

/** The current branch's attendants, once the network has approved the branch. */
export function YourAgents(): React.JSX.Element {
  const navigation = useNavigation();
  // The dialog has no open flag of its own: it shows while `chosen` is set, and closing it calls
  // `choose(undefined)`. An attendant may come without `users`, hence the optional reads; the
  // question then has no name in it.
  const attendants = useAttendants();
  return (
    <View style={styles.screen}>
      <Wrapper headerTitle="Your Attendants">
        {attendants.approved ? (
          <FlatList
            data={attendants.attendants}
            keyExtractor={(_item, index) => String(index)}
            contentContainerStyle={styles.list}
            refreshing={attendants.refreshing}
            onRefresh={attendants.reload}
            ListEmptyComponent={<NoPackages />}
            renderItem={({ item }) => (
              <AgentItem
                item={item}
                name={item.users?.name}
                phone={item.users?.phone_number}
                handleRemove={attendants.choose}
              />
            )}
          />
        ) : (
          <View style={[styles.centre, { height: SIZES.height * 0.6 }]}>
            <Image
              source={assets.illegal}
              style={styles.picture}
              accessibilityLabel="Branch not approved"
            />
            <ThemedText size="lg" weight={800}>
              Branch not approved.
            </ThemedText>
            <ThemedText color="darkgray" style={styles.text}>
              Your Branch is not yet approved. Please contact support for approval.
            </ThemedText>
          </View>
        )}
      </Wrapper>
      {attendants.approved ? (
        <AddBtn handlePress={() => navigation.navigate('agent_add_sub_agent')} />
      ) : null}
      <ConfirmDialog
        title="Remove Attendant"
        body={`Are you sure you want to delete ${attendants.chosen?.users?.name ?? ''}?`}
        isOpen={attendants.chosen !== undefined}
        handleClose={() => attendants.choose(undefined)}
        handleConfirm={() => void attendants.removeChosen()}
      />
    </View>
  );
}

/**
 * The bottom padding of `list` belongs to the scrolled content, so it leaves free space after the
 * last attendant when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: 10, paddingBottom: 96 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  picture: { width: 96, height: 96 },
  text: { textAlign: 'center' },
});
