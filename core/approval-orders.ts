/**
 * The hand-off between a review screen and the transaction PIN sheet. A review registers the
 * order it showed the customer and opens `/send/enter-pin` with the order's one-time id; the sheet
 * reads the order from the store and removes it when it ends. A link that opens the sheet with
 * bare parameters, an unknown id or a used one finds no order, so the sheet never asks the
 * customer to approve something they did not review.
 *
 * An order is typed per flow and carries its money as integers in minor units (kobo, cents),
 * worked out once by the form that built it: the review, the sheet and the request body read the
 * same figures and never parse a text again. Names and plans in an order are the ones the service
 * stated (the account holder from the name check, the plan from the plan list), never a link's.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './auth-slice';

export const ENTER_PIN_ROUTE = '/send/enter-pin';
/** The route parameter that carries the order's one-time id. */
export const APPROVAL_ORDER_PARAM = 'orderId';

/** The currencies a wallet can send from; each is also the last segment of its transfer path. */
export const TRANSFER_CURRENCIES = ['NGN', 'USDT', 'USDC'] as const;
export type TransferCurrency = (typeof TRANSFER_CURRENCIES)[number];

export function isTransferCurrency(value: unknown): value is TransferCurrency {
  return (TRANSFER_CURRENCIES as readonly unknown[]).includes(value);
}

/** The money of an order in minor units of its currency; `totalMinor` is amount plus fee. */
export interface OrderFigures {
  currency: TransferCurrency;
  amountMinor: number;
  feeMinor: number;
  totalMinor: number;
}

/** A naira withdrawal to a bank account, to the holder the service named for the number. */
export interface BankTransferOrder extends OrderFigures {
  flow: 'bank-transfer';
  currency: 'NGN';
  accountNumber: string;
  bankName: string;
  bankCode: string;
  /** The account holder as the service's name check answered it. */
  recipientName: string;
  narration: string;
  transactionTag: string;
}

/** A transfer to another customer's handle, in one of the wallet's currencies. */
export interface HandleTransferOrder extends OrderFigures {
  flow: 'handle-transfer';
  /** Without any "@". */
  recipientTag: string;
  /** The handle's owner as the service's look-up answered it. */
  recipientName: string;
  narration: string;
  transactionTag: string;
}

export interface AirtimeOrder extends OrderFigures {
  flow: 'airtime';
  currency: 'NGN';
  phone: string;
  networkServiceId: string;
  networkName: string;
  country: string;
}

export interface DataOrder extends OrderFigures {
  flow: 'data';
  currency: 'NGN';
  phone: string;
  dataServiceId: string;
  networkName: string;
  /** The plan's `variation_code`; its name and price came from the same plan list entry. */
  variationCode: string;
  planName: string;
  country: string;
}

export interface ElectricityOrder extends OrderFigures {
  flow: 'electricity';
  currency: 'NGN';
  billServiceId: string;
  providerDisplayName: string;
  meterNumber: string;
  meterType: 'prepaid' | 'postpaid';
  /** The meter's owner as the service's number check answered it; empty when it named none. */
  customerName: string;
  phone: string;
  country: string;
}

export interface TvOrder extends OrderFigures {
  flow: 'tv';
  currency: 'NGN';
  billServiceId: string;
  providerDisplayName: string;
  smartcardNumber: string;
  /** The package's `variation_code`; its name and price came from the same TV plan entry. */
  variationCode: string;
  packageName: string;
  subscriptionType: 'change' | 'renew';
  /** The card's owner as the service's number check answered it; empty when it named none. */
  customerName: string;
  phone: string;
  country: string;
}

export type ApprovalOrder =
  BankTransferOrder | HandleTransferOrder | AirtimeOrder | DataOrder | ElectricityOrder | TvOrder;

export type ApprovalFlow = ApprovalOrder['flow'];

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
    approvalOrdersCleared() {
      return initialState;
    },
  },
  // A registered order belongs to the session that reviewed it.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { approvalOrderRegistered, approvalOrderEnded, approvalOrdersCleared } =
  approvalOrdersSlice.actions;

/** The registered order of a one-time id; undefined for an unknown, used or missing id. */
export function selectApprovalOrder(
  state: { approvalOrders: ApprovalOrdersState },
  id: string | undefined,
): ApprovalOrder | undefined {
  if (!id) return undefined;
  return Object.prototype.hasOwnProperty.call(state.approvalOrders.byId, id)
    ? state.approvalOrders.byId[id]
    : undefined;
}
