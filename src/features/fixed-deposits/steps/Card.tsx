/*
 * Draws one step as a picture above two texts, from a record that the steps section fills and the
 * card list passes on.
 */
import { Image, Text, View } from 'react-native';
import { FDKYCStepsStyles } from './FDKYCStepsStyles';

export interface StepRecord {
  /**
   * A full address; FDKYCSteps joins the images' base and a file name with "/".
   */
  imageUrl: string;
  title: string;
  description: string;
}

/** One step of booking a deposit with a partner. */
export function Card({ imageUrl, title, description }: StepRecord) {
  const styles = FDKYCStepsStyles();
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: imageUrl }}
        style={styles.image}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
