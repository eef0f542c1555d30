import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText, useTheme, type SpaceValue } from '@/shared/ui/theme';

/** Further properties go on to the button's box. */
interface StatusProps extends Omit<ViewProps, 'children'> {
  text?: string;
  /** Indent of the content, in spacing units. */
  pl?: SpaceValue;
}

function StatusPill({
  text,
  pl,
  mark,
  style,
  ...rest
}: StatusProps & { mark: React.JSX.Element }): React.JSX.Element {
  const theme = useTheme();
  return (
    <View
      role="button"
      aria-disabled
      accessibilityLabel={text}
      {...rest}
      style={[
        styles.pill,
        { backgroundColor: theme.color('secondary'), paddingLeft: theme.space(pl ?? '3') },
        style,
      ]}
    >
      {mark}
      <ThemedText weight={700} size="15px" color="primary">
        {text}
      </ThemedText>
    </View>
  );
}

/** A busy step's button: dimmed, a spinner before the text, no action. */
export function Loading({
  text = 'collecting . . .',
  pl = '3',
  ...rest
}: StatusProps): React.JSX.Element {
  const theme = useTheme();
  return (
    <StatusPill
      {...rest}
      text={text}
      pl={pl}
      mark={<ActivityIndicator size="small" color={theme.color('primary')} />}
    />
  );
}

/** A finished step's button: dimmed, a tick in a circle before the text, no action. */
export function Picked({ text = 'collected', pl = '3', ...rest }: StatusProps): React.JSX.Element {
  return (
    <StatusPill
      {...rest}
      text={text}
      pl={pl}
      mark={<Glyph name="checkmark-circle" size={18} color="primary" />}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    minHeight: 44,
    borderRadius: 9999,
    paddingRight: 16,
    opacity: 0.6,
  },
});
