import { StyleSheet } from 'react-native';
import { COLORS } from '@/shared/ui/theme';
import { color } from './textStyle';

/** The pill of the search fields that end in an arrow button. */
export const searchFieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: color('coolGray.300'),
    borderRadius: 999,
    overflow: 'hidden',
    height: 44,
  },
  /**
   * Keyboard focus on the rounded box itself: a darker edge and a ring that
   * follows the rounding, in place of the browser's square outline.
   */
  focused: {
    borderColor: COLORS.secondary,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: COLORS.primary,
    outlineOffset: 1,
  },
  /** The text field inside draws no outline of its own; the box shows the focus. */
  field: { outlineWidth: 0 },
  arrow: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
