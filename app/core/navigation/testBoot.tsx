// Test support: a boot screen that goes straight to the main tabs, so tests of the
// frame start where a restored guest session lands.
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

export function BootStandIn() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.navigate('mainStack' as never);
  }, [navigation]);
  return null;
}
