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
  arrow: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
