/** Navigation root: a landing view until the navigators are built. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export function AppRoot() {
  return (
    <View style={styles.container} testID="app.root">
      <Text>Zolvaren</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export default AppRoot;
