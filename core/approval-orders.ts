/**
 * The hand-off between a review screen and the transaction PIN sheet. A review registers the
 * order it showed the customer and opens `/send/enter-pin` with the order's one-time id; the sheet
 * reads the order from the store and removes it when it ends. A link that opens the sheet with
 * bare parameters, an unknown id or a used one finds no order, so the sheet never asks the
 * customer to approve something they did not review.
 *
 * Every value is a text, as the reviews have always handed them over; the sheet reads them as
 * route parameters are read.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth-slice';

export const ENTER_PIN_ROUTE = '/send/enter-pin';
/** The route parameter that carries the order's one-time id. */
export const APPROVAL_ORDER_PARAM = 'orderId';

/** A naira withdrawal to a bank account ("send") or a transfer to a handle ("internal"). */
export interface TransferPinParams {
  type: 'send' | 'internal';
  amount: string;
  fee?: string;
  totalDebited?: string;
  accountNumber?: string;
  narration?: string;
  recipientName?: string;
  bankName?: string;
  recipientTag?: string;
  transactionTag?: string;
  currency?: string;
}

export interface AirtimePinParams {
  type: 'airtime';
  amount: string;
  recipient: string;
  phone: string;
  networkServiceId: string;
  country: string;
}

export interface DataPinParams {
  type: 'data';
  amount: string;
  recipient: string;
  phone: string;
  dataServiceId: string;
  variation_code: string;
  country: string;
}

export interface BillPinParams {
  type: 'bills';
  amount: string;
  category: string;
  billType: 'electricity' | 'tv';
  billServiceId: string;
  billersCode: string;
  electricityPlanType: string;
  cableVariationCode: string;
  cableSubscriptionType: string;
  phone: string;
  country: string;
  providerDisplayName: string;
}

export type ApprovalOrder = TransferPinParams | AirtimePinParams | DataPinParams | BillPinParams;

export interface ApprovalOrdersState {
  byId: Record<string, ApprovalOrder>;
}

const initialState: ApprovalOrdersState = { byId: {} };

export const approvalOrdersSlice = createSlice({
  name: 'approvalOrders',
  initialState,
  reducers: {
    approvalOrderRegistered: {
      reducer(state, action: PayloadAction<{ id: string; order: ApprovalOrder }>) {
        state.byId[action.payload.id] = action.payload.order;
      },
      prepare(order: ApprovalOrder) {
        return { payload: { id: nanoid(), order } };
      },
    },
    approvalOrderEnded(state, action: PayloadAction<string>) {
      delete state.byId[action.payload];
    },
  },
  // A registered order belongs to the session that reviewed it.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { approvalOrderRegistered, approvalOrderEnded } = approvalOrdersSlice.actions;

/** The registered order of a one-time id; undefined for an unknown, used or missing id. */
export function selectApprovalOrder(
  state: { approvalOrders: ApprovalOrdersState },
  id: string | undefined,
): ApprovalOrder | undefined {
  if (!id) return undefined;
  return state.approvalOrders.byId[id];
}
