import { StyleSheet, Text, View } from 'react-native';

import { checkTransportSettings, settings } from '../api/settings';

/** Shown in place of the app when a release build is pointed at insecure addresses. */
function MisconfiguredBuild({ reason }: { reason: string }) {
  return (
    <View style={styles.fill} accessibilityRole="alert">
      <Text style={styles.title}>Cannot start</Text>
      <Text style={styles.body}>{reason}</Text>
    </View>
  );
}

export default function AppRoot() {
  const reason = checkTransportSettings(settings, !__DEV__);
  if (reason) return <MisconfiguredBuild reason={reason} />;
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header">Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  body: { fontSize: 14, textAlign: 'center' },
});
