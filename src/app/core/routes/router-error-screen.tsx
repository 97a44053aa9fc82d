/*
 * Shows a fixed title, the caller's message and a button that reports its press through `onHome`,
 * leaving the navigation itself to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The router's own screen for a location it cannot show. */
export function RouterErrorScreen({ message, onHome }: { message: string; onHome: () => void }) {
  return (
    <View testID="router-error" style={styles.frame}>
      <Text style={styles.title}>Page Not Found</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onHome} style={styles.button}>
        <Text style={styles.buttonText}>Home</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text is light and `frame` sets no background, so the screen depends on a dark surface behind
 * it, which `RouterView` supplies through its content style.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  message: { color: '#BDBDBD', fontSize: 14, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#333333',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
