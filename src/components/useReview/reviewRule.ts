const DAY_MS = 86400000;
const DAYS_BETWEEN_REVIEWS = 90;

/**
 * Whether a profile's last purchase asks for the store's review prompt: none
 * recorded (absent or null), or more than 90 days back. A text that reads as no
 * date, and a recent or future date, do not.
 */
export function shouldAskForReview(
  profile: object | null | undefined,
  now: number = Date.now(),
): boolean {
  const lastPurchase =
    profile && 'c_lastPurchaseDate' in profile
      ? profile.c_lastPurchaseDate
      : undefined;
  if (lastPurchase === undefined || lastPurchase === null) {
    return true;
  }
  const time =
    typeof lastPurchase === 'string' && lastPurchase !== ''
      ? Date.parse(lastPurchase)
      : NaN;
  if (Number.isNaN(time)) {
    return false;
  }
  return (now - time) / DAY_MS > DAYS_BETWEEN_REVIEWS;
}
