/*
 * Draws the scanner in one of three forms: an empty view without a back camera, a refusal text
 * without permission, or the live camera under an animation. useBarcodeScan decides everything the
 * camera needs, including when it runs and what a read code does; this component only picks the
 * form and lays it out. Reading a code leads to navigation from the hook, so no result passes
 * through here.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Camera } from './visionCamera';
import type { StackScreenProps } from '@react-navigation/stack';
import { QuelnaText } from '../../../components';
import { ROUTES, type RootStackParamList } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { BarcodeScanScreenStyle } from './BarcodeScanScreenStyle';
import { useBarcodeScan } from './useBarcodeScan';

type Props = Pick<
  StackScreenProps<RootStackParamList, typeof ROUTES.BARCODE_SCAN_SCREEN>,
  'navigation'
>;

/** Reads a bar code or QR code with the back camera and searches the shop for it. */
export function BarcodeScanScreen({ navigation }: Props) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // The styles take colours and fonts from the theme, so they are rebuilt when either object
  // changes and kept otherwise.
  const styles = useMemo(
    () => BarcodeScanScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const { device, hasPermission, isActive, outputs, animation } =
    useBarcodeScan(navigation);

  // Checked before the permission, so a device with neither camera nor permission gets the empty
  // view and not the refusal.
  if (!device) {
    return <View style={styles.container} testID="barcode-no-camera" />;
  }
  // The permission can be taken back in the system settings meanwhile.
  if (!hasPermission) {
    return (
      <View style={styles.denied} testID="barcode-permission-denied">
        <QuelnaText
          textContents={[
            {
              text: i18n.translate('SEARCHER_SCREEN.ERROR.PERMISSIONS.TITLE'),
            },
          ]}
          additionalStylesText={styles.deniedTitle}
        />
        <QuelnaText
          textContents={[
            {
              text: i18n.translate('SEARCHER_SCREEN.ERROR.PERMISSIONS.MESSAGE'),
            },
          ]}
        />
      </View>
    );
  }
  // The camera fills the container and the animation comes after it, so the animation is drawn on
  // top. A theme without a readable animation leaves the camera working alone.
  return (
    <View style={styles.container} testID="barcode-scan-screen">
      <Camera
        style={StyleSheet.absoluteFill}
        device={device}
        isActive={isActive}
        outputs={outputs}
      />
      {animation ? (
        <LottieView
          source={animation as AnimationObject}
          autoPlay
          loop
          style={styles.animation}
        />
      ) : null}
    </View>
  );
}
