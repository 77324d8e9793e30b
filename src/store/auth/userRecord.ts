import type { UserProfile } from '../../../contract/auth';

import { displayText } from '@/lib/displayValues';
import { isRecord } from '@/lib/isRecord';

/** The sign-in reply's profile, kept whole; the fields the screens show may be missing. */
export type UserRecord = Partial<UserProfile> & { [field: string]: unknown };

/** The profile of a sign-in reply as a record; anything else counts as the empty record. */
export function toUserRecord(value: unknown): UserRecord {
  return isRecord(value) ? (value as UserRecord) : {};
}

/**
 * Reads the stored "userData" text back. A missing, unreadable or malformed text, or one that
 * holds something other than a record, gives the empty record.
 */
export function parseUserRecord(text: string | null | false): UserRecord {
  if (!text) return {};
  try {
    return toUserRecord(JSON.parse(text));
  } catch {
    return {};
  }
}

/** A field of the record as display text: texts as they are, numbers written out, else empty. */
export function textField(record: UserRecord, field: keyof UserProfile): string {
  return displayText(record[field]);
}
