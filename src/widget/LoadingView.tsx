import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function LoadingView() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="loading">
      <ActivityIndicator size="large" color="#39FD94" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: 200, height: 200, alignSelf: 'center' },
});
