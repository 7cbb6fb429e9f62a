/*
 * Connects the camera to the shop's search: the code output reports batches of objects, the first
 * readable value is taken, and the search page for it is opened. A ref remembers the taken code,
 * so one visit to the screen starts one search. Camera, output and animation are handed to the
 * screen together, with the camera active only while the screen has focus.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import {
  useCameraDevice,
  useCameraPermission,
  useObjectOutput,
  type ScannedObject,
  type ScannedObjectType,
} from './visionCamera';
import { useAppState } from '../../../core';
import { ROUTES } from '../../../models';
import type { NavigationLike } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { buildCodeSearchUrl, openShopPage } from '../SearcherScreen';

/** Kept as one array: a new one would rebuild the camera's code output. */
const CODE_TYPES: ScannedObjectType[] = ['qr', 'ean-13'];

/** The value of the batch's first readable code, if any. */
export function firstCodeValue(
  objects: ReadonlyArray<ScannedObject> | null | undefined,
): string | undefined {
  // Null and undefined batches count as empty. Values "", "2" give "2", since blank entries are
  // passed over.
  for (const object of objects ?? []) {
    const value = (object as { value?: unknown }).value;
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return undefined;
}

/**
 * Invalid JSON gives undefined like a missing text does, so a bad theme value costs the animation
 * and not the screen.
 */
function parseAnimation(text: string | undefined): object | undefined {
  try {
    return text ? (JSON.parse(text) as object) : undefined;
  } catch {
    return undefined;
  }
}

export function useBarcodeScan(navigation: NavigationLike) {
  const { appState } = useAppState();
  const { SCANNER } = useThemeProviderProps();
  const productByBarcode = appState.config?.webviews_urls?.productByBarcode;
  const device = useCameraDevice('back');
  const { hasPermission } = useCameraPermission();
  const isFocused = useIsFocused();
  // The first code taken on this screen; every later read is ignored.
  const takenCode = useRef<string | undefined>(undefined);

  const onObjectsScanned = useCallback(
    (objects: ScannedObject[]) => {
      // A ref and not state: it changes at once, so a batch arriving before the next render is
      // already turned away.
      if (takenCode.current !== undefined) {
        return;
      }
      const code = firstCodeValue(objects);
      // Without a code or a search address nothing is marked as taken, so a later read can still
      // succeed.
      if (code === undefined || !productByBarcode) {
        return;
      }
      // Set before the navigation starts, as the camera may report again while the screen is still
      // leaving.
      takenCode.current = code;
      openShopPage(navigation, {
        initialUri: buildCodeSearchUrl(productByBarcode, code),
        preUri: 'barcodescreen',
        preName: ROUTES.BARCODE_SCAN_SCREEN,
      });
    },
    [navigation, productByBarcode],
  );

  const codeOutput = useObjectOutput({
    types: CODE_TYPES,
    onObjectsScanned,
  });
  // Keeps the array's identity while the output is the same, so a render alone does not hand the
  // camera a new list.
  const outputs = useMemo(() => [codeOutput], [codeOutput]);
  const animation = useMemo(() => parseAnimation(SCANNER), [SCANNER]);

  return { device, hasPermission, isActive: isFocused, outputs, animation };
}
