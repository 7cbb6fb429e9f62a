import { useCallback, useEffect, useState } from 'react';
import InAppReview from 'react-native-in-app-review';
import { AuthService } from '../../services';
import { shouldAskForReview } from './reviewRule';

export function useReview() {
  const [openModal, setOpenModal] = useState(false);

  const getReviewNative = useCallback(() => {
    if (InAppReview.isAvailable()) {
      InAppReview.RequestInAppReview().catch((error: unknown) => {
        console.log(
          'In-app review request failed',
          (error as Error)?.message ?? '',
        );
      });
    }
  }, []);

  const checkConditionsReviewModal = useCallback(async () => {
    // Background work: a failed profile read must not end in the error screen
    // right after a successful order.
    AuthService.getMe().subscribe({
      next: profile => {
        // A resend that failed again comes back as a value: it is no profile.
        if (profile instanceof Error) {
          return;
        }
        if (shouldAskForReview(profile)) {
          setOpenModal(true);
        }
      },
      error: () => undefined,
    });
  }, []);

  useEffect(() => {
    if (openModal) {
      getReviewNative();
      setOpenModal(false);
    }
  }, [openModal, getReviewNative]);

  return {
    openModal,
    setOpenModal,
    checkConditionsReviewModal,
    getReviewNative,
  };
}
