import { StyleSheet } from 'react-native';

/** The body of the scan menus: menu rows stacked with some air. */
export const scanMenuStyles = StyleSheet.create({
  menu: { flex: 1, padding: 16, gap: 12 },
});
