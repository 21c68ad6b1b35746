import type { UserDto } from '@/api/user-dto';

import { NOT_AVAILABLE } from '@/ui/detail-row-item';

import { SESSION_REFERENCE_FIELDS } from './detail-values';
import { firstSetText } from '@/api/loose-json';

export interface SupportRequestInput {
  /** The reference the detail layout handed over. */
  reference: string;
  record: unknown;
  user: UserDto | null | undefined;
  directionLabel: string;
  amountFormatted: string;
  statusLabel: string;
  dateSubtext: string;
}

function userName(user: UserDto | null | undefined): string {
  if (!user) return NOT_AVAILABLE;
  if (user.displayName?.trim()) return user.displayName;
  const parts = [user.firstName, user.lastName].filter((part) => part?.trim());
  if (parts.length > 0) return parts.join(' ');
  return user.fullName?.trim() ? user.fullName : NOT_AVAILABLE;
}

/**
 * The help request the support chat opens with (the customer edits and sends it there): who is
 * asking and which transaction, one fact per line.
 */
export function buildSupportRequestText(input: SupportRequestInput): string {
  const { record, user } = input;
  const reference =
    input.reference.trim() || firstSetText(record, SESSION_REFERENCE_FIELDS) || NOT_AVAILABLE;
  const type =
    firstSetText(record, ['type']).toUpperCase() ||
    firstSetText(record, ['transactionTag', 'category']) ||
    NOT_AVAILABLE;
  return [
    'Hello Support, I need help with a transaction.',
    '',
    'User Details',
    `- Name: ${userName(user)}`,
    `- Email: ${user?.email || NOT_AVAILABLE}`,
    `- Pelmid Tag: ${user?.tag || user?.pelmidTag || NOT_AVAILABLE}`,
    '',
    'Transaction Details',
    `- Type: ${type}`,
    `- Direction: ${input.directionLabel}`,
    `- Amount: ${input.amountFormatted}`,
    `- Status: ${input.statusLabel}`,
    `- Date: ${input.dateSubtext}`,
    `- Reference: ${reference}`,
    '',
    'Please assist and advise next steps.',
  ].join('\n');
}
