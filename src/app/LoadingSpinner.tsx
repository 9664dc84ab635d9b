import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The loading screen's spinner, also shown while a screen's code is on its way. */
export function LoadingSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <ActivityIndicator size="large" color="#6236FF" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
