import type { ApiResult } from '../../../services';

export type PermissionBoxes = {
  cardNumber: string;
  webCommunications: boolean;
  loyaltyCommunications: boolean;
  allowThirdPartyAPP: boolean;
};

export const NO_PERMISSIONS: PermissionBoxes = {
  cardNumber: '',
  webCommunications: false,
  loyaltyCommunications: false,
  allowThirdPartyAPP: false,
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The boxes a profile answer shows; anything but a 200 shows none ticked and no club boxes. */
export function boxesFromProfile(answer: ApiResult): PermissionBoxes {
  if (answer.status !== 200) {
    return NO_PERMISSIONS;
  }
  const profile = asRecord(answer.data);
  const member = asRecord(profile.member);
  const card = profile.c_loyaltyCardNumber;
  return {
    cardNumber:
      card !== undefined && card !== null && card !== '' ? String(card) : '',
    webCommunications: Boolean(profile.c_drvCommunications),
    loyaltyCommunications: member.AllowLoyaltyAPP === 'Y',
    allowThirdPartyAPP: member.AllowThirdPartyAPP === 'Y',
  };
}

export const yesNo = (value: boolean): 'Y' | 'N' => (value ? 'Y' : 'N');

/** A request counts as saved only with a 2xx answer. */
export const isSaved = (answer: ApiResult | null | undefined) =>
  typeof answer?.status === 'number' &&
  answer.status >= 200 &&
  answer.status < 300;

/** Stored consent groups, even an empty list, mean that consent has been given. */
export function consentGroupsPresent(groups: unknown): boolean {
  return groups !== null && groups !== undefined && groups !== '';
}
