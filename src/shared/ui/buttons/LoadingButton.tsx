import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { color, textWeight } from '@/shared/ui/inputs/textStyle';

export type LoadingButtonProps = { text?: string } & Omit<ViewProps, 'children'>;

const GREY = color('coolGray.500');

/**
 * The busy placeholder that takes the submit button's place while a request
 * runs; it has no press action. Further properties go to the button.
 */
export function LoadingButton({
  text = 'Loading . . .',
  style,
  ...buttonProps
}: LoadingButtonProps) {
  return (
    <View role="button" aria-disabled aria-busy style={[styles.pill, style]} {...buttonProps}>
      <ActivityIndicator size="small" color={GREY} />
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    minHeight: 48,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
    opacity: 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginVertical: 8,
  },
  label: { color: GREY, fontSize: 14, ...textWeight(700) },
});
