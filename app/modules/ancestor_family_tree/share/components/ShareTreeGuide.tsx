/*
 * Walks the user through two pictures in a modal: a tap on the first leads to the second, and a
 * tap on the second calls handleClose. The step is kept here, while visibility belongs to the
 * parent through show; the system's close request ends the guide from either step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { constants } from '../../../../core/constants';
import { BaseModal } from '../../../../ui';
import { IntroOne, IntroTwo } from './IntroPictures';

type Props = { show: boolean; handleClose: () => void };

/** Two steps over a dark backdrop for a tree joined through sharing; each showing starts at step 1. */
export function ShareTreeGuide({ show, handleClose }: Props) {
  const [step, setStep] = useState(1);
  // A parent may keep this mounted while hidden, and the state survives that; without the reset a
  // guide closed at step 2 would reopen there.
  useEffect(() => {
    if (show) setStep(1);
  }, [show]);
  if (!show) return null;
  return (
    <BaseModal transparent visible animationType="none" onRequestClose={handleClose}>
      <View style={styles.backdrop} testID="share-tree-guide">
        {step === 1 ? (
          <TouchableWithoutFeedback accessibilityRole="button" onPress={() => setStep(2)}>
            <View style={styles.middle}>
              <IntroOne />
            </View>
          </TouchableWithoutFeedback>
        ) : (
          <TouchableWithoutFeedback accessibilityRole="button" onPress={handleClose}>
            <View style={[styles.corner, { top: constants.statusBarHeight + 12 }]}>
              <IntroTwo />
            </View>
          </TouchableWithoutFeedback>
        )}
      </View>
    </BaseModal>
  );
}

/**
 * middle fills the screen, so step 1 takes a tap anywhere; corner is only as large as its picture,
 * so step 2 needs a tap on the picture itself.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', right: 12 },
});
