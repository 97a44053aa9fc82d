import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Gap } from './gap';
import { KitColors } from './kit-colors';
import { useWindowSize } from '@/app/views/themes/window-size';

export interface EmptyInfoWidgetProps {
  title: string;
  description: string;
  /** The box's height as a fraction of the screen's height. */
  heightFactor: number;
}

/** A short grey title and description, centred, for a list with nothing in it. */
export function EmptyInfoWidget({ title, description, heightFactor }: EmptyInfoWidgetProps) {
  const { height } = useWindowSize();
  return (
    <View style={[styles.box, { height: height * heightFactor }]}>
      <AppText variant="b1B" color={KitColors.grey} style={styles.centred}>
        {title}
      </AppText>
      <Gap height={8} />
      <AppText variant="b4R" color={KitColors.grey} style={styles.centred}>
        {description}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
