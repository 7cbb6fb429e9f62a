import { isAppSchemeLink, isShopAddress } from '../../../services';
import type { PushHistoryEntry } from '../../../services';

export type PushCardFields = {
  title: string;
  subtitle: string;
  imageUrl: string;
  imageAlt: string;
  /** A link the app will follow, or "" (the card offers no go button then). */
  link: string;
  /** Ms since the epoch; absent when the entry does not say when it came. */
  sentTime?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const followableLink = (value: unknown): string => {
  const link = text(value);
  return isFollowablePushLink(link) ? link : '';
};

const time = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : undefined;
};

/**
 * What a card shows of a stored entry: on Android the whole remote message,
 * on iOS the notification's data dictionary. An iOS entry carries no sent
 * time; the arrival time the push service stamped on it stands for it.
 */
export function pushCardFields(
  entry: PushHistoryEntry | null | undefined,
  platform: string,
): PushCardFields {
  const record = isRecord(entry) ? entry : {};
  if (platform === 'android') {
    const data = isRecord(record.data) ? record.data : {};
    return {
      title: text(data.title),
      subtitle: text(data.subtitle),
      imageUrl: text(data._mediaUrl),
      imageAlt: text(data._mediaAlt),
      link: followableLink(data._od),
      sentTime: time(record.sentTime),
    };
  }
  const aps = isRecord(record.aps) ? record.aps : {};
  const alert = isRecord(aps.alert) ? aps.alert : {};
  return {
    title: text(alert.title),
    subtitle: text(alert.subtitle),
    imageUrl: text(record._mediaUrl),
    imageAlt: text(record._mediaAlt),
    link: followableLink(record._od),
    sentTime: time(record.receivedTime),
  };
}

const DAY_MS = 86400000;

export type AgeText =
  | { kind: 'none' }
  | { kind: 'today' }
  | { kind: 'yesterday' }
  | { kind: 'days'; days: number };

/** Whole days since the entry came: today, yesterday or a number of days. */
export function pushAge(now: number, sentTime: number | undefined): AgeText {
  if (sentTime === undefined) {
    return { kind: 'none' };
  }
  const days = Math.floor((now - sentTime) / DAY_MS);
  if (days === 0) {
    return { kind: 'today' };
  }
  if (days === 1) {
    return { kind: 'yesterday' };
  }
  return { kind: 'days', days };
}

/**
 * A push link is followed only for a web address over https, a shop page or
 * the app's own scheme; any other scheme a sender could put there is ignored.
 */
export function isFollowablePushLink(link: string | null | undefined): boolean {
  if (!link) {
    return false;
  }
  return (
    /^https:\/\/[^\s]+$/i.test(link.trim()) ||
    isShopAddress(link) ||
    isAppSchemeLink(link)
  );
}
