/*
 * Renders a titled explanation in which the level word stands out in bold white. The description
 * is split into the text before the word, the word and the text after it, and the nested Text lets
 * all three wrap as one paragraph.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { descriptionStyles } from './blocks/EventDescription';
import { splitAtLevel } from './indexSheetTexts';

type Props = { title?: string; description: string; index_level: string };

// The explanation with its level word set apart.
export function EventFireIndexDescription({
  title = 'Description',
  description,
  index_level,
}: Props) {
  // FireDangerIndexDetailsModal lower-cases the level first, so a record's 'High' arrives here as
  // 'high'.
  const { before, word, after } = splitAtLevel(description, index_level);
  return (
    <View style={styles.block}>
      <Text fontType="extraBold" style={descriptionStyles.title}>
        {title}
      </Text>
      <Text style={descriptionStyles.text}>
        {before}
        <Text fontType="extraBold" style={styles.word}>
          {word}
        </Text>
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  word: { color: COLORS.WHITE },
});
