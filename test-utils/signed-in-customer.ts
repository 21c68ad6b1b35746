import type { UserDto } from '@/api/user-dto';
import { setCredentials } from '@/core/auth-slice';
import type { AppStore } from '@/core/store';
import { publicUser } from '@/devserver/routes/user';

import type { setupDevService } from './dev-service';

export type DevService = ReturnType<typeof setupDevService>;

/**
 * Signs a customer of the stand-in service into a store the way a login leaves it: a fresh
 * session token, the user record as GET /user answers it, unlocked. The record is a copy, so a
 * test that reshapes the customer on the service afterwards sees the store keep what it had.
 */
export function signInCustomer(
  service: DevService,
  store: AppStore,
  email = 'demo@pelmiro.example',
): { token: string; user: UserDto } {
  const customer = service.state.customerByEmail(email);
  if (!customer) throw new Error(`no customer ${email}`);
  const token = service.openSession(email);
  const user = structuredClone(publicUser(customer)) as unknown as UserDto;
  store.dispatch(setCredentials({ token, user, isLocked: false }));
  return { token, user };
}
