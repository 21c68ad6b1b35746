import type { DevState } from '../state';

/** Another Pelmiro user, findable by handle (they never sign in to the stand-in). */
export interface DirectoryUser {
  id: string;
  tag: string;
  firstName: string;
  lastName: string;
  displayName?: string;
  kycLevel: string;
  canReceiveInAppTransfers: boolean;
  cannotReceiveReason?: string;
  /** Handles the user had before a rename; the service still resolves them to the new one. */
  formerTags?: string[];
}

const DIRECTORY: DirectoryUser[] = [
  {
    id: 'usr_bola',
    tag: '@bolamusa',
    firstName: 'Bola',
    lastName: 'Musa',
    kycLevel: 'TIER_2',
    canReceiveInAppTransfers: true,
  },
  {
    id: 'usr_chidi',
    tag: '@chidi_eze',
    firstName: 'Chidi',
    lastName: 'Eze',
    kycLevel: 'TIER_1',
    canReceiveInAppTransfers: true,
    formerTags: ['@chidi.old'],
  },
  {
    id: 'usr_ngozi',
    tag: '@ngozi.a',
    firstName: 'Ngozi',
    lastName: 'Adeyemi',
    kycLevel: 'TIER_3',
    canReceiveInAppTransfers: true,
  },
  {
    id: 'usr_emeka',
    tag: '@emeka',
    firstName: 'Emeka',
    lastName: 'Obi',
    displayName: 'Emeka O.',
    kycLevel: 'TIER_2',
    canReceiveInAppTransfers: true,
  },
  {
    id: 'usr_tunde',
    tag: '@tunde',
    firstName: 'Tunde',
    lastName: 'Bakare',
    kycLevel: 'TIER_0',
    canReceiveInAppTransfers: false,
    cannotReceiveReason: 'This user has not completed identity verification yet.',
  },
];

export function directory(state: DevState): DirectoryUser[] {
  return state.slice('users', () => DIRECTORY.map((user) => ({ ...user })));
}

export const tagKey = (value: unknown) =>
  String(value ?? '')
    .replace(/@/g, '')
    .trim()
    .toLowerCase();

/** Any user by handle: signed-up customers first, then the directory (former handles too). */
export function findUserByTag(state: DevState, tag: unknown): DirectoryUser | undefined {
  const key = tagKey(tag);
  if (!key) return undefined;
  const customer = state.customers.find((c) => tagKey(c.tag) === key);
  if (customer) {
    return {
      id: customer.id,
      tag: customer.tag,
      firstName: customer.firstName,
      lastName: customer.lastName,
      kycLevel: customer.kycLevel,
      canReceiveInAppTransfers: customer.kycLevel !== 'NONE' && customer.kycLevel !== 'TIER_0',
    };
  }
  return directory(state).find(
    (user) => tagKey(user.tag) === key || (user.formerTags ?? []).some((t) => tagKey(t) === key),
  );
}

export function isTagTaken(state: DevState, tag: string, exceptCustomerId: string): boolean {
  const key = tagKey(tag);
  return (
    state.customers.some((c) => c.id !== exceptCustomerId && tagKey(c.tag) === key) ||
    directory(state).some((u) => tagKey(u.tag) === key)
  );
}

export function fullName(user: { firstName: string; lastName: string; displayName?: string }) {
  return user.displayName ?? `${user.firstName} ${user.lastName}`;
}
