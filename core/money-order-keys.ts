/**
 * The idempotency keys of money orders whose last attempt has an unknown outcome, by the order's
 * fingerprint. Kept in the store rather than in a screen, so confirming the same order again after
 * the sheet closed or the screen was left sends the same key, and the service answers it with the
 * first attempt instead of moving the money twice. A definite answer retires the key; sign-out
 * drops them all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth-slice';

/** What makes two confirmations the same order. */
export interface MoneyOrderFingerprint {
  flow: string;
  /** The account, handle, phone, meter, card or quote the money goes to. */
  recipient: string;
  currency: string;
  amountMinor: number;
  /** The plan or package code, where the flow has one. */
  plan?: string;
}

export function fingerprintText(fingerprint: MoneyOrderFingerprint): string {
  const { flow, recipient, currency, amountMinor, plan = '' } = fingerprint;
  return JSON.stringify([flow, recipient.trim(), currency.toUpperCase(), amountMinor, plan]);
}

export interface MoneyOrderKeysState {
  byFingerprint: Record<string, string>;
}

const initialState: MoneyOrderKeysState = { byFingerprint: {} };

export const moneyOrderKeysSlice = createSlice({
  name: 'moneyOrderKeys',
  initialState,
  reducers: {
    moneyOrderKeyKept(state, action: PayloadAction<{ fingerprint: string; key: string }>) {
      state.byFingerprint[action.payload.fingerprint] = action.payload.key;
    },
    moneyOrderKeyRetired(state, action: PayloadAction<{ fingerprint: string; key: string }>) {
      // Only the attempt's own key: another press may have kept a newer one meanwhile.
      const { fingerprint, key } = action.payload;
      if (state.byFingerprint[fingerprint] === key) delete state.byFingerprint[fingerprint];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { moneyOrderKeyKept, moneyOrderKeyRetired } = moneyOrderKeysSlice.actions;

export function selectMoneyOrderKey(
  state: { moneyOrderKeys: MoneyOrderKeysState },
  fingerprint: string,
): string | undefined {
  const keys = state.moneyOrderKeys.byFingerprint;
  return Object.prototype.hasOwnProperty.call(keys, fingerprint) ? keys[fingerprint] : undefined;
}
