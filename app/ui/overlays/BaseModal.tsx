import React from 'react';
import { Modal, type ModalProps } from 'react-native';

// The platform modal with the kit's defaults; every property passes through.
export function BaseModal(props: ModalProps) {
  return <Modal statusBarTranslucent animationType="fade" hardwareAccelerated {...props} />;
}
