/*
 * Draws a full-screen white page with its title centred; it takes no props and keeps no state of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderPage() {
  return (
    <View style={styles.page} testID="placeholderPage">
      <Text style={styles.title}>Ostrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#1A1A1A' },
});
