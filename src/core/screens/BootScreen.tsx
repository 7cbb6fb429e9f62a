/*
 * Draws a logo in the middle of a full-height background, with the image, the app name and the
 * colour read from the theme. The outer view presents itself to screen readers as one image
 * labelled with the app name.
 */
import React, { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useThemeProviderProps } from '../../theme';

/** The boot logo, shown while the start-up decides the first screen. */
export function BootScreen() {
  const { APP_NAME, BOOT_BACKGROUND_COLOR, IMAGES } = useThemeProviderProps();
  // The window width is read when the styles are built, which happens again only when the boot
  // colour changes. White stands in for a null or undefined colour.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          height: '100%',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: BOOT_BACKGROUND_COLOR ?? '#FFFFFF',
        },
        row: {
          flex: 1,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          opacity: 1,
        },
        logo: { width: Dimensions.get('window').width, height: 150 },
      }),
    [BOOT_BACKGROUND_COLOR],
  );
  return (
    <View
      testID="boot-screen"
      style={styles.container}
      accessibilityLabel={APP_NAME}
      accessibilityRole="image"
    >
      <View style={styles.row}>
        <Image
          source={IMAGES.quelnabootlogo}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}
