/*
 * Makes a gallery screen out of input components that the caller hands in, rather than importing
 * them itself. The screen lists plain, password and telephone inputs with varying titles and check
 * settings. Typed text goes into state that nothing reads back, so the inputs are not driven by
 * it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AccountInputs } from '../../modules/account';

// Built over the account area's inputs, which load with the screen.
export function inputDemo({ Input, InputPassword, InputTelephone }: AccountInputs) {
  // Each call returns a new component type. Call it once and keep the result, since React would
  // remount the screen and drop typed text if the type changed between renders.
  return function InputDemo() {
    const [, setPassword] = useState('');
    const [, setPhone] = useState('');
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Input placeholder="Input with check icon" />
        <Input placeholder="Input with check icon" isCheck />
        <View style={styles.gap}>
          <InputPassword title="密码" placeholder="InputPassword with check icon" onChangeText={setPassword} />
        </View>
        <View style={styles.gap}>
          <InputPassword placeholder="InputPassword with check icon" onChangeText={setPassword} />
        </View>
        <View style={styles.gap}>
          <InputTelephone
            title="手机号"
            isCheck
            nationCode={86}
            placeholder="InputTelephone with check icon"
            onChangeText={setPhone}
          />
        </View>
        <View style={styles.gap}>
          <InputTelephone nationCode={86} placeholder="InputTelephone with check icon" onChangeText={setPhone} />
        </View>
      </ScrollView>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 60, paddingHorizontal: 20 },
  gap: { marginTop: 20 },
});
