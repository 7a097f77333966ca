/*
 * Shows one of two profile panels in a full-screen modal, chosen by `step`. The parent owns both
 * `visible` and `step`: the first panel gets `nextStep`, the second `closeModal`, and the modal
 * changes neither by itself. Back presses are ignored while it is open.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/config/colors';
import { BackHandler } from '@/platform/backHandler';
import { isAndroid } from '@/config/os';
import { deviceH, isIphoneX, px2dp, STATUSBAR_HEIGHT } from '@/utils/device';
import { IndentUpLoad, ManageArea } from './ProfilePanels';

/** 1: business scope, 2: certificates. */
export type ProfileStep = 1 | 2;

export interface SignInProfileModalProps {
  visible: boolean;
  step: ProfileStep;
  /**
   * Handed to the business scope panel only; the parent is expected to answer it by passing step
   * 2.
   */
  nextStep: () => void;
  closeModal: () => void;
}

/** The panel's height and title offset inside a full-screen modal. */
function panelFrame(): { realHeight: number; realTop: number } {
  // In both branches realTop and realHeight add up to deviceH, so the panel fills what lies below
  // the top inset.
  if (isAndroid()) {
    const top = STATUSBAR_HEIGHT();
    return { realHeight: deviceH - top, realTop: top };
  }
  const inset = isIphoneX() ? px2dp(44) : px2dp(20);
  return { realHeight: deviceH - inset, realTop: inset };
}

/** Business scope, then certificates, after a sign-in whose profile is not complete. */
export function SignInProfileModal({
  visible,
  step,
  nextStep,
  closeModal,
}: SignInProfileModalProps) {
  useEffect(() => {
    // Nothing is registered while hidden, so the back key keeps its usual work on the screen
    // below.
    if (!visible) return undefined;
    // The back key does nothing while the steps show.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [visible]);

  // Comes after the effect, so the hook runs on every render. Returning null also unmounts the
  // panel, and its local state is lost on hiding.
  if (!visible) return null;
  const { realHeight, realTop } = panelFrame();
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={() => {}}>
      <View testID="sign-in-profile-modal" style={styles.body}>
        {step === 1 ? (
          <ManageArea page="login" nextStep={nextStep} realHeight={realHeight} realTop={realTop} />
        ) : (
          <IndentUpLoad
            page="login"
            closeModal={closeModal}
            realHeight={realHeight}
            realTop={realTop}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
});
