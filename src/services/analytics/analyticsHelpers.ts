/*
 * Works out the values that analytics events are built from: clock and calendar texts for a
 * moment, the user fields of a stored user record, and the visitor identity carried by an address.
 * The clock and calendar texts use the device's local time and take the present when no moment is
 * given. The user context combines several of these helpers with the app's install time. A birth,
 * visit or purchase date that cannot be read leaves its field out instead of raising an error.
 */
import DeviceInfo from 'react-native-device-info';
import {
  AnalyticsLoggedEnum,
  AnalyticsUserTypeEnum,
  AnalyticsVisaEnum,
  AnalyticsYesNoEnum,
  type UserDto,
} from '../../models';
import type {
  AdobeVisitorInfo,
  AnalyticsFileKind,
  AnalyticsUserContext,
} from './types';

const DAY_MS = 86400000;

/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must not change.
 */
const WEEK_DAYS = [
  'domingo',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'sabado',
] as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

const readDate = (text: unknown): Date | undefined => {
  if (typeof text !== 'string' || text.trim() === '') {
    return undefined;
  }
  const date = new Date(text);
  // An unreadable text gives a Date whose time is NaN, not an exception, hence this test. Without
  // it getDiffDays would answer "NaN".
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Whole days from the date to now, rounded up, as text. */
export function getDiffDays(date: Date | string | number): string {
  const from = new Date(date).getTime();
  // A date 36 hours back is 1.5 days and gives "2"; exactly 24 hours gives "1". A date more than a
  // day ahead gives a negative number.
  return String(Math.ceil((Date.now() - from) / DAY_MS));
}

/** The time on the 12-hour clock, rounded down to the half hour: "5:30 am". */
export function getPageVisitTime(moment: Date = new Date()): string {
  const hours = moment.getHours();
  // Hours 0 and 12 both leave remainder 0 and must read 12: 00:10 gives "12:00 am", 12:40 gives
  // "12:30 pm" and 17:45 gives "5:30 pm".
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const half = moment.getMinutes() < 30 ? '00' : '30';
  return `${hour12}:${half} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The hour of the day, 0 to 23, as text. */
export function getVisitHour(moment: Date = new Date()): string {
  return String(moment.getHours());
}

export function getWeekDay(moment: Date = new Date()): string {
  return WEEK_DAYS[moment.getDay()];
}

export function getWorkingDayType(moment: Date = new Date()): string {
  const day = moment.getDay();
  // Goes by the weekday alone, so a public holiday on a Tuesday still counts as "laborable".
  return day === 0 || day === 6 ? 'no laborable' : 'laborable';
}

/** Day/month/year with two-digit day and month. */
export function getFullVisitDate(moment: Date = new Date()): string {
  return `${twoDigits(moment.getDate())}/${twoDigits(
    moment.getMonth() + 1,
  )}/${moment.getFullYear()}`;
}

/** Hours (24-hour clock), minutes and seconds, two digits each. */
export function getFullVisitTime(moment: Date = new Date()): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(
    moment.getMinutes(),
  )}:${twoDigits(moment.getSeconds())}`;
}

/** True when the app was first installed more than a day ago; undefined when unknown. */
export async function checkFirstInstall(): Promise<boolean | undefined> {
  try {
    const installedAt = await DeviceInfo.getFirstInstallTime();
    // Written as a negated comparison so that NaN is refused too, which a plain "<= 0" test would
    // let through.
    if (typeof installedAt !== 'number' || !(installedAt > 0)) {
      return undefined;
    }
    return installedAt < Date.now() - DAY_MS;
  } catch {
    return undefined;
  }
}

const ageFromClubBirthDate = (text: unknown): string | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  // Day comes first, with one or two digits, and the year needs four: "5/3/1990" is 5 March, while
  // "5/3/90" and "1990-03-05" are refused.
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) {
    return undefined;
  }
  // The first element is the whole matched text, which is no number, so it is skipped. Months
  // count from 0 in Date, hence the minus one below.
  const [, day, month, year] = match.map(Number);
  const birth = new Date(year, month - 1, day, 0, 1);
  // 31/02 and the like roll over to another date: not a date
  if (
    Number.isNaN(birth.getTime()) ||
    birth.getDate() !== day ||
    birth.getMonth() !== month - 1
  ) {
    return undefined;
  }
  return String(new Date().getUTCFullYear() - birth.getUTCFullYear());
};

/** The analytics user context of a stored user record (absent counts as empty). */
export async function buildUserContextFromUserInfo(
  user?: UserDto | null,
): Promise<AnalyticsUserContext> {
  const record: UserDto = user ?? {};
  const club = record.clubMember ?? {};
  const hasAccess = !!record.userAccessInfo;
  const clubNumber =
    club.clubNumber === undefined || club.clubNumber === null
      ? ''
      : String(club.clubNumber);
  // Fields without a value are not set at all. setUserContext merges by spreading, so a key
  // holding undefined would overwrite a value already kept.
  const context: AnalyticsUserContext = {};

  if (record.customerNo) {
    context.id_online = record.customerNo;
  }
  context.usuario_estado =
    hasAccess && record.email
      ? AnalyticsLoggedEnum.LOGGED
      : AnalyticsLoggedEnum.NO_LOGGED;
  if (record.gender === 'M') {
    context.genero_seleccionado = 'masculino';
  } else if (record.gender === 'F') {
    context.genero_seleccionado = 'femenino';
  }
  // The strongest match is written last: guest, then registered with access and an email, then
  // club with access and a club number. The club step does not ask for an email.
  let userType: string = AnalyticsUserTypeEnum.GUEST;
  if (hasAccess && record.email) {
    userType = AnalyticsUserTypeEnum.REGISTERED;
  }
  if (hasAccess && clubNumber) {
    userType = AnalyticsUserTypeEnum.CLUB;
  }
  context.tipo_usuario = userType;

  const age = ageFromClubBirthDate(club.clubDateOfBirth);
  if (age !== undefined) {
    context.edad_usuario = age;
  }
  // Compared with undefined and null because a balance of 0 is a real value and must be reported
  // as "0"; a plain truth test would drop it.
  if (club.clubMoney !== undefined && club.clubMoney !== null) {
    const money = String(club.clubMoney);
    if (money !== '') {
      context.saldo_disponible = money;
    }
  }
  if (club.clubPointsExpiryDate) {
    context.fecha_exp_saldo = club.clubPointsExpiryDate;
  }
  if (clubNumber) {
    // Only the first 14 characters go into soc_id, so a 16-digit number loses its last two there
    // while tarjeta_id keeps it whole. A shorter number is the same in both.
    context.soc_id = clubNumber.slice(0, 14);
    context.tarjeta_id = clubNumber;
  }

  const repeatVisit = await checkFirstInstall();
  // An unknown install time counts as a new visit, as does an install within the last day.
  context.tipo_vis =
    repeatVisit === true ? AnalyticsVisaEnum.REPEAT : AnalyticsVisaEnum.NEW;

  const previousVisit = readDate(record.previousVisitTime);
  if (previousVisit) {
    context.ult_vis = getDiffDays(previousVisit);
  }
  const lastPurchase = readDate(record.lastPurchaseDate);
  if (lastPurchase) {
    context.fecha_ult_compra = getFullVisitDate(lastPurchase);
  }
  // Tests the raw field and not the parsed date, so a purchase date that cannot be read still
  // marks a buyer, only without fecha_ult_compra.
  context.comprador = record.lastPurchaseDate
    ? AnalyticsYesNoEnum.SI
    : AnalyticsYesNoEnum.NO;
  context.click_shopping = AnalyticsYesNoEnum.NO;
  return context;
}

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed percent sequence such as "50%" makes decodeURIComponent throw; the text is then
    // used undecoded.
    return text;
  }
};

/** The visitor identity carried by an address's "adobe_mc" parameter. */
export function getAdobeUriAnalyticsInfo(
  address?: string | null,
): AdobeVisitorInfo | undefined {
  if (!address) {
    return undefined;
  }
  const info: AdobeVisitorInfo = {};
  if (!address.includes('adobe_mc')) {
    return info;
  }
  const parts = address.split(/([&,?=])/);
  const at = parts.indexOf('adobe_mc');
  const value = at >= 0 ? parts[at + 2] : undefined;
  if (!value) {
    return info;
  }
  // Decoding has to wait until after the split above, because the value's own "=" signs arrive
  // encoded and would otherwise cut it apart.
  safeDecode(value)
    .split('|')
    .forEach(piece => {
      const eq = piece.indexOf('=');
      // Pieces without "=" or with nothing before it are skipped. Cutting at the first "=" lets a
      // value contain further ones.
      if (eq > 0) {
        info[piece.slice(0, eq)] = piece.slice(eq + 1);
      }
    });
  return info;
}

/** Analytics file log hook; this build keeps no analytics file. */
export function writeAnalyticsFile(
  _kind: AnalyticsFileKind,
  _event: string,
  _context: object,
): void {}
