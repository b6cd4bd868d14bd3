import { StyleSheet, Text, View } from 'react-native';

interface Props {
  text?: string;
}

export function NoDataView({ text = 'No Data Found' }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16 },
});
