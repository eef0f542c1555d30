/*
 * Provides the alert used on package cards and in the return sheet, plus a helper that adds side
 * padding and skips empty messages.
 */
import { StyleSheet, View } from 'react-native';
import type { AlertVariant } from '@/shared/ui/feedback/alertScheme';
import { InlineAlert } from './InlineAlert';

export type PackageAlertMode = 'error' | 'success';

export interface PackageItemAlertProps {
  message?: string;
  mode?: PackageAlertMode;
  variant?: AlertVariant;
  testID?: string;
}

/**
 * Draws the alert even when the message is empty, so callers decide first whether there is
 * something to say. Without a mode it shows success, so failures must pass 'error'.
 */
export function PackageItemAlert({
  message = '',
  mode = 'success',
  variant = 'subtle',
  testID = 'returns.card.alert',
}: PackageItemAlertProps): React.JSX.Element {
  return <InlineAlert message={message} mode={mode} variant={variant} testID={testID} />;
}

/** A card's alert, set in from its edges; nothing for an empty message. */
export function renderAlert(message: string, mode: PackageAlertMode): React.JSX.Element | null {
  if (!message) return null;
  return (
    <View style={styles.inset}>
      <PackageItemAlert message={message} mode={mode} />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 4 } });
