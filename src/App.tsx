import { StyleSheet, Text, View } from 'react-native';

// First screen of the browser build until the start-up sequence draws the real roots.
export function App() {
  return (
    <View style={styles.container} testID="app-placeholder-view">
      <Text style={styles.title} accessibilityRole="header">
        Orvane Buildings
      </Text>
      <Text style={styles.subtitle}>Starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', backgroundColor: '#ffffff', flex: 1, justifyContent: 'center' },
  title: { color: '#1c1d21', fontSize: 24, fontWeight: '600' },
  subtitle: { color: '#6b6f7b', fontSize: 15, marginTop: 8 },
});
