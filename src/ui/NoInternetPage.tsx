import { StyleSheet, Text, View } from 'react-native';

export function NoInternetPage() {
  return (
    <View style={styles.page}>
      <Text>İnternet bağlantın yok</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
});
