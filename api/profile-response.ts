/**
 * Turns the loosely shaped answers of the profile and handle-lookup endpoints into a `UserDto`.
 * Different service versions answer with a recipient preview, a tag-resolution summary or a full
 * user record, at the top level or under one or two `data` levels.
 */
import { normalizePelmiroHandle } from './handles';
import { isNonBlankText, isRecord, trimmedString, type LooseRecord } from './loose-json';
import type { UserDto } from './user-dto';

type Rec = LooseRecord;

/** Fields a lookup answer never carries about another user. */
function lookupRecordBase(): UserDto {
  return {
    email: '',
    phoneNumber: '',
    gender: '',
    referralCode: '',
    referrerID: '',
    postalCode: '',
    createdAt: '',
    updatedAt: '',
    dateOfBirth: null,
    wallet: { nairaBalance: '0', usdtBalance: '0', usdcBalance: '0' },
  };
}

function splitName(name: string): { firstName: string; lastName: string } {
  const [first, ...rest] = name.split(/\s+/).filter((word) => word !== '');
  return { firstName: first ?? '', lastName: rest.length > 0 ? rest.join(' ') : ' ' };
}

/** A record from a preview answer ({recipientName, receiversTag | recipientTag}). */
export function userDtoFromRecipientPreview(answer: unknown, handle?: string): UserDto | null {
  if (!isRecord(answer)) return null;
  const name = trimmedString(answer.recipientName);
  if (!name) return null;
  let tag = '';
  if (typeof answer.receiversTag === 'string') tag = answer.receiversTag;
  else if (typeof answer.recipientTag === 'string') tag = answer.recipientTag;
  // A preview that names its handle under `tag` keeps it, so the lookup can refuse a preview of
  // somebody other than the customer asked for instead of stamping the requested handle on it.
  else if (typeof answer.tag === 'string' && answer.tag.trim()) tag = answer.tag;
  else if (handle !== undefined) {
    const bare = normalizePelmiroHandle(handle);
    tag = bare ? `@${bare}` : '';
  }
  if (!tag) return null;
  return { ...lookupRecordBase(), ...splitName(name), tag };
}

/** A record from a tag-resolution summary ({tag, displayName, firstName, lastName, kycLevel}). */
export function userDtoFromResolveTagSummary(answer: unknown): UserDto | null {
  if (!isRecord(answer)) return null;
  const tag = trimmedString(answer.tag);
  if (!tag) return null;
  const displayName = trimmedString(answer.displayName);
  let firstName = trimmedString(answer.firstName);
  let lastName = trimmedString(answer.lastName);
  if (displayName && !firstName && !lastName) {
    ({ firstName, lastName } = splitName(displayName));
  }
  if (!displayName && !firstName && !lastName) return null;
  return {
    ...lookupRecordBase(),
    firstName: firstName || displayName || tag,
    lastName: lastName || ' ',
    tag,
    kycLevel: typeof answer.kycLevel === 'string' ? answer.kycLevel : '',
    ...(displayName ? { displayName } : {}),
  };
}

/** The user named by a profile or lookup answer, or null when the answer names nobody. */
export function extractUserFromProfileResponse(answer: unknown, handle?: string): UserDto | null {
  if (!isRecord(answer)) return null;
  const candidates: Rec[] = [answer];
  if (isRecord(answer.data)) {
    candidates.push(answer.data);
    if (isRecord(answer.data.data)) candidates.push(answer.data.data);
  }
  for (const candidate of candidates) {
    if (isNonBlankText(candidate.recipientName)) {
      const preview = userDtoFromRecipientPreview(candidate, handle);
      if (preview) return preview;
    }
    if (!isNonBlankText(candidate.tag)) {
      const user = candidate.user;
      if (isRecord(user) && typeof user.tag === 'string') return user as unknown as UserDto;
      continue;
    }
    if (isRecord(candidate.wallet)) return candidate as unknown as UserDto;
    const summary = userDtoFromResolveTagSummary(candidate);
    if (summary) return summary;
    return candidate as unknown as UserDto;
  }
  return null;
}
