import {
  TENANT_NAME_ENV_ENUM,
  getClubMenuUrls,
  type AppConfigDto,
  type ClubMenuUrls,
  type IUserClubMember,
} from '../../../models';

/** A member when the club record carries a card number. */
export function isClubMemberRecord(
  clubMember: IUserClubMember | null | undefined,
): boolean {
  const number = clubMember?.clubNumber;
  return number !== undefined && number !== null && String(number) !== '';
}

/** Club money in cents as "9.50"; null when the record holds no readable amount. */
export function clubMoneyAmount(
  clubMoney: string | number | null | undefined,
): string | null {
  if (clubMoney === undefined || clubMoney === null || clubMoney === '') {
    return null;
  }
  const cents = Number(clubMoney);
  return Number.isFinite(cents) ? (cents / 100).toFixed(2) : null;
}

/** Club money in cents as shown on the member card: "9.50 €". */
export function clubMoneyText(
  clubMoney: string | number | null | undefined,
): string | null {
  const amount = clubMoneyAmount(clubMoney);
  return amount === null ? null : `${amount} €`;
}

/** Only two of the group's brands have club money. */
export function tenantShowsClubMoney(tenant: string): boolean {
  return (
    tenant === TENANT_NAME_ENV_ENUM.RB || tenant === TENANT_NAME_ENV_ENUM.KLV
  );
}

/** The palette's colour of a club level; undefined for a level it has none for. */
export function clubLevelColor(
  bannerClub: Record<string, string>,
  level: string | null | undefined,
): string | undefined {
  const key = `COLOR_LEVEL_${level}`;
  return Object.prototype.hasOwnProperty.call(bannerClub, key)
    ? bannerClub[key]
    : undefined;
}

/** Portugal gets the Code 93 image; every other market the code drawn on the device. */
export function memberBarcodeKind(
  language: string | null | undefined,
): 'code93Image' | 'code128' {
  return language === 'pt' ? 'code93Image' : 'code128';
}

export const CLUB_MENU_ENTRIES: ReadonlyArray<{
  label: string;
  defaultValue: string;
  field: keyof ClubMenuUrls;
}> = [
  {
    label: 'PROFILE.CLUB_MEMBER.MENU.ADVANTAGES',
    defaultValue: 'Ventajas?',
    field: 'advantages',
  },
  {
    label: 'PROFILE.CLUB_MEMBER.MENU.QUESTIONS',
    defaultValue: 'Preguntas frecuentes?',
    field: 'questions',
  },
  {
    label: 'PROFILE.CLUB_MEMBER.MENU.CONDITIONS',
    defaultValue: 'Condiciones Generales?',
    field: 'conditions',
  },
  {
    label: 'PROFILE.CLUB_MEMBER.MENU.PRIVACY_POLICY',
    defaultValue: 'Política de privacidad?',
    field: 'privacy_policy',
  },
];

/**
 * The club pages after a market change: those of "es" or "pt" when the
 * configuration has them; any other language keeps what was there.
 */
export function nextClubMenuUrls(
  previous: ClubMenuUrls | undefined,
  config: AppConfigDto | null | undefined,
  language: string | null | undefined,
): ClubMenuUrls | undefined {
  return getClubMenuUrls(config, language) ?? previous;
}

/** The address a club entry opens, or null when there is none to open. */
export function clubEntryAddress(
  urls: ClubMenuUrls | undefined,
  field: keyof ClubMenuUrls,
): string | null {
  const address = urls?.[field];
  return typeof address === 'string' && address !== '' ? address : null;
}
