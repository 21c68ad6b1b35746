/** Balances of the wallet inside the user record: decimal texts (readers also accept numbers). */
export interface UserWallet {
  nairaBalance?: string | number;
  usdtBalance?: string | number;
  usdcBalance?: string | number;
}

/**
 * The signed-in user's record as the user endpoint returns it; also the `user` of the session.
 * Every field is optional for readers: records come from the service, from the start-up restore
 * (e-mail only) and from the handle lookup's builders.
 */
export interface UserDto {
  id?: string;
  userID?: string;
  email?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** Preferred over the names where present. */
  displayName?: string;
  phoneNumber?: string;
  /** The handle, held with a leading "@". */
  tag?: string;
  gender?: 'MALE' | 'FEMALE' | 'OTHER' | '' | (string & {});
  referralCode?: string;
  referrerID?: string;
  dateOfBirth?: string | null;
  postalCode?: string;
  kycLevel?: string;
  wallet?: UserWallet;
  createdAt?: string;
  updatedAt?: string;
  /** Some answers name the person in one field. */
  fullName?: string;
  /** Some answers carry the handle under this name. */
  pelmidTag?: string;
}
