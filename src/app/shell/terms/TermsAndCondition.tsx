/*
 * Lays out the agreement's data as numbered sections in a scroll view, with bullets where a
 * section has them. The text lives in the agreement module, and the wording is changed there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { agreement } from './agreement';
import { ListItem } from './ListItem';

/**
 * Raises the first letter of each word and leaves the others as they are: "Keeping packages safe"
 * becomes "Keeping Packages Safe", shown as "4. Keeping Packages Safe".
 */
const capitalise = (title: string): string =>
  title.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The agent agreement, scrolling; its end clears the accept bar. */
export function TermsAndCondition(): React.JSX.Element {
  // A section without listItems draws its paragraph alone. The clearance comes last, inside the
  // scrolled content.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="terms.agreement">
      {agreement.map((section) => (
        <View key={section.id} style={styles.section}>
          <Text style={styles.heading} role="heading">
            {`${section.id}. ${capitalise(section.title)}`}
          </Text>
          <Text style={styles.paragraph}>{section.paragraph}</Text>
          {section.listItems?.map((item) => (
            <ListItem key={item.id} text={item.listeItem} />
          ))}
        </View>
      ))}
      <View style={styles.clearance} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  section: { marginBottom: 16 },
  heading: { fontFamily: latoFace(700), fontSize: 16, color: COLORS.black, marginBottom: 6 },
  paragraph: {
    fontFamily: latoFace(500),
    fontSize: 14,
    lineHeight: 21,
    color: COLORS.secondary,
    paddingLeft: 12,
  },
  clearance: { height: 160 },
});
