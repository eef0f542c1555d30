/*
 * Shows a package's receipt, receiver and details, with a control at the bottom that follows the
 * approval. The parent owns the progress: it passes two maps of package ids to flags, and each
 * item looks up its own id in both to choose between the button, the busy pill and the done pill.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import { Buttons } from '@/shared/ui/buttons';
import { ListItemWrapper } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import { Loading, Picked } from '@/shelf/components/StatusButtons';
import { RowItem } from '../RowItem';

/** A mark naming one package: its id to a flag. */
export type PackageMark = Record<string, boolean>;

export interface ItemProps {
  /** The receipt number. */
  title?: string;
  pkg_name?: string;
  /** The price figure. */
  pr?: unknown;
  id?: Id;
  /** The busy mark. */
  loading: PackageMark;
  /** The done mark. */
  success: PackageMark;
  receiver_name?: string;
  receiver_no?: string;
  color?: string;
  /**
   * Takes no argument, so the parent has to bind the package when it creates the handler. It can
   * be pressed only while neither mark is set, because the pills replace the button.
   */
  handleGive: () => void;
}

/**
 * Object keys are strings, so the ids 7 and "7" both find the entry "7". An item without an id is
 * never marked.
 */
const marked = (mark: PackageMark, id: Id | undefined): boolean =>
  id !== undefined && mark[String(id)] === true;

/** One package booked for early collection, with its "Confirm" control. */
export function Item({
  title,
  pkg_name,
  pr,
  id,
  loading,
  success,
  receiver_name,
  receiver_no,
  color,
  handleGive,
}: ItemProps): React.JSX.Element {
  // The done mark is tested before the busy one, so a package with both flags set shows "Approved"
  // and not the spinner.
  return (
    <ListItemWrapper testID="shelf.early_collection" accessibilityLabel={title}>
      <ThemedText weight={800} size="15px">
        {title}
      </ThemedText>
      <RowItem
        d1_title="Receiver name"
        d1={receiver_name}
        d2_title="Receiver phone"
        d2={receiver_no}
      />
      <RowItem d1_title="Package " d1={pkg_name} d2_title="price" d2={`KES ${String(pr)}`} />
      <RowItem d1_title="Description" d1={color} />
      <View style={styles.control}>
        {marked(success, id) ? (
          <Picked text="Approved" />
        ) : marked(loading, id) ? (
          <Loading text="Approving . . ." />
        ) : (
          <Buttons.secondary content="Confirm" handlePress={handleGive} />
        )}
      </View>
    </ListItemWrapper>
  );
}

const styles = StyleSheet.create({
  control: { width: '45%', marginTop: 12 },
});
