import { useEffect, useEffectEvent } from 'react';
import { useAppState, useAuthState } from '../../../core';
import type { LegalTermsWebViewParams } from '../../../models';

/** Sets the header title once, at mount; tells whether the purchase history can be opened. */
export function useLegalTermsWebView(
  navigation: { setOptions: (options: object) => void },
  route: { params?: LegalTermsWebViewParams },
) {
  const { appState } = useAppState();
  const headerTitle = route.params?.headerTitle;
  const showTitle = useEffectEvent(() => {
    if (headerTitle !== undefined) {
      navigation.setOptions({ headerTitle });
    }
  });
  // Once, at mount: later parameter changes are not followed.
  useEffect(() => {
    showTitle();
  }, []);
  const { authState } = useAuthState();
  const user = authState.user;
  // The purchase history is only in the signed-in customer's account stack.
  const hasPurchaseHistory = !!(
    user?.email &&
    user.firstName &&
    user.userAccessInfo?.customerId
  );
  return { appState, hasPurchaseHistory };
}
