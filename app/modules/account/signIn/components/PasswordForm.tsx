import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { validatePassword } from '../../../../core/utils/account';
import { Button } from '../../../../ui/components';
import { formStyles } from '../../form/formStyles';
import { InputPassword } from '../../form/InputPassword';
import { KeyboardPage } from '../../form/KeyboardPage';
import { FormHeader } from '../../form/FormHeader';

export interface PasswordFormProps {
  text: string;
  nextText: string;
  submit: (password: string) => void;
  phoneNumber?: string;
  nationCode?: number | string;
  testID?: string;
}

const RULES = [
  '* 请设置不少于 6 位的密码。',
  '* 请勿设置为连续的数字，如123456。',
  '* 请勿设置为重复的数字，如111111。',
];

// Choosing a password once the number is verified: every edit is held against the rule.
export function PasswordForm({
  text,
  nextText,
  submit,
  phoneNumber,
  nationCode,
  testID,
}: PasswordFormProps) {
  const [password, setPassword] = useState('');
  const [valid, setValid] = useState(false);
  const [message, setMessage] = useState('');
  return (
    <View style={styles.page} testID={testID}>
      <FormHeader />
      <KeyboardPage>
        <Text style={formStyles.title}>设置{text}</Text>
        <Text style={styles.verified}>
          手机号 +{nationCode} {phoneNumber} 验证成功！
        </Text>
        {RULES.map(rule => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
        <InputPassword
          placeholder={text}
          errorStr={message}
          onChangeText={typed => {
            const verdict = validatePassword(typed);
            setPassword(typed);
            setValid(verdict.isValid);
            setMessage(verdict.message ?? '');
          }}
        />
        <View style={styles.button}>
          <Button disabled={!valid} handlePress={() => submit(password)}>
            {nextText}
          </Button>
        </View>
      </KeyboardPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  verified: { fontSize: 14, color: '#28282a', marginBottom: 12 },
  rule: { fontSize: 12, lineHeight: 20, color: '#909095' },
  button: { marginTop: 24 },
});
