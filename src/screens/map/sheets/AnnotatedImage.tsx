/*
 * Draws a photo with a coloured dot in its lower left corner and the date beneath. One private
 * component does the drawing and the two exports fix only the height, 125 or 200, so a change to
 * the look reaches both.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

type Props = { url: string; date: string; incidentColor: string };

/**
 * The inner View holds just the photo and the dot, so the dot's bottom offset counts from the
 * photo's edge and not from below the date. The width is left to the parent.
 */
function Annotated({ url, date, incidentColor, height }: Props & { height: number }) {
  return (
    <View>
      <View>
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={[styles.photo, { height }]}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.dot, { backgroundColor: incidentColor }]} />
      </View>
      <Text fontType="extraBold" style={styles.date}>
        {date}
      </Text>
    </View>
  );
}

// A detection's photo, its colour dot and its time: a tile, or the enlarged one.
export const AnnotatedImage = (props: Props) => <Annotated {...props} height={125} />;

export const AnnotatedImageSpecificIncident = (props: Props) => (
  <Annotated {...props} height={200} />
);

const styles = StyleSheet.create({
  photo: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_PURPLE,
    backgroundColor: COLORS.MEDIUM_PURPLE,
  },
  dot: { position: 'absolute', left: 10, bottom: 10, width: 12, height: 12, borderRadius: 6 },
  date: { marginTop: 8, fontSize: 12, color: COLORS.DARK_GRAY },
});
