import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { BARCODE_SERVICE_ORIGIN_URL } from '../../config';
import { httpClient } from '../../services';
import { QuelnaBarCodeStyle as styles } from './QuelnaBarCodeStyle';

/** Address of the Code 93 image of `value` (the value percent-encoded). */
export const buildCode93Url = (value: string): string =>
  `${BARCODE_SERVICE_ORIGIN_URL}/?bcid=code93&text=${encodeURIComponent(
    value,
  )}&&scale=3&rotate=R`;

/** The address that finally answered, after any redirects. */
const finalAddress = (response: {
  request?: unknown;
  config?: { url?: string };
}) => {
  const request = response.request as { responseURL?: string } | undefined;
  return request?.responseURL || response.config?.url || null;
};

/** A Code 93 image of the value from the public bar-code service; nothing until it answers. */
export const PtQuelnaBarCode = ({ value }: { value?: string | null }) => {
  const [imageUrl, setImageUrl] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    httpClient
      .get(buildCode93Url(value ?? ''))
      .then(response => {
        const address = finalAddress(response);
        if (current && address) {
          setImageUrl(address);
        }
      })
      .catch((error: { code?: string; response?: { status?: number } }) => {
        // Background work: the screen goes on without the image.
        console.log(
          'Bar-code image request failed',
          error?.response?.status ?? error?.code ?? '',
        );
      });
    return () => {
      // Only the answer for the current value may set the image.
      current = false;
    };
  }, [value]);

  return (
    <View style={styles.containerPT}>
      {imageUrl ? (
        <Image
          testID="pt-quelna-bar-code"
          source={{ uri: imageUrl }}
          style={styles.barcodePT}
        />
      ) : null}
    </View>
  );
};
