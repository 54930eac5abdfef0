import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { appName } from '../../core/appName';
import palette from '../../core/palette';

// The app's logo, name and version; nothing to press and nothing to load.

const logo = require('../../images/img/app/logo.png');

/** Shown as it stands: the release that this page announces, not the configuration's version. */
export const ABOUT_VERSION = 'V1.1.14';

export default function About() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} testID="about-logo" />
        <Text style={styles.name}>{appName.displayName}</Text>
        <Text style={styles.version}>{ABOUT_VERSION}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>当前版本</Text>
        <Text style={styles.value}>已是最新版本</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { alignItems: 'center', paddingTop: 50 },
  logo: { width: 80, height: 80, borderRadius: 10 },
  name: { marginTop: 14, fontSize: 20, color: palette.text },
  version: { marginTop: 6, fontSize: 14, color: palette.textLight },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 60,
    marginHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  label: { fontSize: 15, color: palette.text },
  value: { fontSize: 14, color: palette.textLight },
});
