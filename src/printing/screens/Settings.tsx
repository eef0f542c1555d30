/*
 * Draws the settings page as a scroll of titled sections and lays a busy overlay on it while work
 * is running. The store decides whether the printer section appears, and the hooks supply the
 * Bluetooth state, the troubleshoot run and the version text. The switch and the button only start
 * work through those hooks, whose pending state then comes back on a later render and decides the
 * overlay.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { SubmitButton } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { BTConnection } from '../components/BTConnection';
import { BusyOverlay } from '../components/BusyOverlay';
import { PreferenceRowItem } from '../components/PreferenceRowItem';
import { useAppVersion } from '../hooks/useAppVersion';
import { useBluetooth } from '../hooks/useBluetooth';
import { useTroubleshoot } from '../hooks/useTroubleshoot';
import { overlayText } from '../model/troubleshoot';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ThemedText weight={800} size="md" color={COLORS.darkgray}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

/** The settings screen: the printer for warehouse users, the version and troubleshoot for all. */
export function Settings(): React.JSX.Element {
  // The comparison with true turns a missing user or an unset flag into false, so the printer
  // section stays hidden until the store holds a warehouse user.
  const isWarehouse = useAppSelector((state) => state.auth.user?.isWarehouse === true);
  // Called for every user because hooks may not be conditional. The switch ignores the value it is
  // handed and just runs the mutation, so its position follows isBluetoothOn and not the tap
  // itself.
  const { isBluetoothOn, blueToothMutation } = useBluetooth();
  const troubleshoot = useTroubleshoot();
  const version = useAppVersion();
  // Either source is enough. With a Bluetooth change pending and no troubleshoot running,
  // overlayText receives 0, so it has to give a text that fits that case too.
  const busy = blueToothMutation.isPending || troubleshoot.count > 0;

  // BTConnection is mounted only while Bluetooth is on, so any state it keeps locally is lost when
  // the switch goes off.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {busy ? <BusyOverlay text={overlayText(troubleshoot.count)} /> : null}
      {isWarehouse ? (
        <Section title="Printer">
          <PreferenceRowItem
            icon={<Glyph name="bluetooth" size="md" color="secondary" />}
            title="Bluetooth Status"
            desc="Handle bluetooth connection"
            action={
              <Switch
                aria-label="Bluetooth Status"
                value={isBluetoothOn}
                onValueChange={() => blueToothMutation.mutate()}
                trackColor={{ true: COLORS.primary, false: COLORS.lightGray2 }}
                thumbColor={COLORS.white}
              />
            }
          />
          {isBluetoothOn ? <BTConnection /> : null}
        </Section>
      ) : null}
      <Section title="About Agent App">
        <PreferenceRowItem
          icon={<Glyph name="information-circle-outline" size="md" color="secondary" />}
          title="App version"
          desc={`Current app Version is ${version}`}
        />
        <PreferenceRowItem
          icon={<Glyph name="refresh" size="md" color="secondary" />}
          title="Trouble Shooting"
          desc="Trouble shoot the app"
          action={
            <View style={styles.action}>
              <SubmitButton
                text="Troubleshoot"
                transform="capitalize"
                weight="700"
                fs="xs"
                handlePress={troubleshoot.start}
                style={styles.button}
              />
            </View>
          }
        />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.lightGray },
  content: { padding: 14, gap: 18 },
  section: { gap: 8 },
  action: { width: 120 },
  button: { minHeight: 36, paddingVertical: 6, marginTop: 0 },
});
