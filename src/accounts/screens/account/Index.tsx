/*
 * Puts together the account menu from the signed-in user and the current branch. The user comes
 * from the store and decides the rows through `menuRows`, while the branch comes from context and
 * fills the card. Pressing the card opens the profile form in edit mode, and a row opens the route
 * it carries. Sign-out runs in `useSignOut`, whose `loggingOut` flag puts an overlay over the
 * menu.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BusyOverlay } from '@/shared/ui/feedback';
import { Head } from '@/accounts/components/Head';
import { LogoutButton } from '@/accounts/components/LogoutButton';
import { MenuItem } from '@/accounts/components/MenuItem';
import { RoundedWrapper } from '@/accounts/components/RoundedWrapper';
import { useSignOut } from '@/accounts/hooks/useSignOut';
import { menuRows, type MenuRow } from '@/accounts/model/accountMenu';
import { useAppSelector } from '@/core/store';
import { useBranchContext } from '@/shared/context/MainContext';
import { Glyph } from '@/shared/ui/glyphs';
import { Contact } from '@/shared/ui/icons';
import { COLORS } from '@/shared/ui/theme';

/**
 * `contact` has a component of its own; other icon names go to `Glyph`. A new row therefore needs
 * a name that `Glyph` accepts or another branch here.
 */
const rowIcon = (row: MenuRow) =>
  row.icon === 'contact' ? (
    <Contact size={5} color="secondary" />
  ) : (
    <Glyph name={row.icon} size={20} color="secondary" />
  );

/** The account menu: the current branch's card, the rows of the user's role, and sign-out. */
export function Index(): React.JSX.Element {
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.auth.user);
  const { currentBranch } = useBranchContext();
  const { loggingOut, signOut } = useSignOut();
  // The strict comparison turns a missing user or an unset flag into `false`, so the card is
  // disabled only for a user explicitly marked as a sub-agent.
  const isSubAgent = user?.isSubAgent === true;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <Head
          branch={currentBranch}
          disabled={isSubAgent}
          handlePress={() =>
            navigation.navigate('create_agent_profile', {
              isEditing: true,
              user: user ?? undefined,
            })
          }
        />
        <RoundedWrapper>
          {menuRows(user).map((row) => (
            <MenuItem
              key={row.route}
              icon={rowIcon(row)}
              text={row.text}
              handleNavigate={() => navigation.navigate(row.route)}
            />
          ))}
        </RoundedWrapper>
        <LogoutButton handlePress={() => void signOut()} />
      </ScrollView>
      {loggingOut ? <BusyOverlay text="Logging out..." /> : null}
    </View>
  );
}

/**
 * `column` styles the scrolled content, while `screen` fills the view that also holds the overlay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  column: { padding: 16, gap: 16 },
});
