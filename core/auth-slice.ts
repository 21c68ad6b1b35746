import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserDto, UserWallet } from '@/api/user-dto';

/** The session of the signed-in user, under `auth` in the store. */
export interface AuthState {
  user: UserDto | null;
  token: string | null;
  /** A session exists, locked or not. */
  isAuthenticated: boolean;
  isLoading: boolean;
  /** A restored session that must be reopened on the app-lock screen before the tabs show. */
  isLocked: boolean;
}

export interface CredentialsPayload {
  token: string;
  user?: UserDto;
  isLocked?: boolean;
}

export type WalletBalancePayload = Partial<
  Pick<UserWallet, 'nairaBalance' | 'usdtBalance' | 'usdcBalance'>
>;

const initialState: AuthState = {
  user: null,
  token: null,
  isAuthenticated: false,
  isLoading: false,
  isLocked: false,
};

/*
 * The reducers stay pure. Writing and removing the stored token is done by the session-token
 * middleware as each of these actions passes through the store.
 */
export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setCredentials(state, action: PayloadAction<CredentialsPayload>) {
      const { token, user, isLocked } = action.payload;
      // An unlock passes no user: the restored record (or none) must survive it.
      if (user !== undefined) state.user = user;
      state.token = token;
      state.isAuthenticated = true;
      if (isLocked !== undefined) state.isLocked = isLocked;
    },
    setUser(state, action: PayloadAction<UserDto>) {
      state.user = action.payload;
      state.isAuthenticated = true;
    },
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setAppLocked(state, action: PayloadAction<boolean>) {
      state.isLocked = action.payload;
    },
    logout(state) {
      state.user = null;
      state.token = null;
      state.isAuthenticated = false;
      state.isLocked = false;
    },
    updateWalletBalance(state, action: PayloadAction<WalletBalancePayload>) {
      const wallet = state.user?.wallet;
      if (!wallet) return;
      const { nairaBalance, usdtBalance, usdcBalance } = action.payload;
      if (nairaBalance !== undefined) wallet.nairaBalance = nairaBalance;
      if (usdtBalance !== undefined) wallet.usdtBalance = usdtBalance;
      if (usdcBalance !== undefined) wallet.usdcBalance = usdcBalance;
    },
  },
});

export const {
  setCredentials,
  setUser,
  setToken,
  setLoading,
  setAppLocked,
  logout,
  updateWalletBalance,
} = authSlice.actions;
