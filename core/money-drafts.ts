/**
 * What a money form hands to its review. The form registers a draft in the store under a one-time
 * id and opens the review with that id alone; the review shows and confirms only the draft it
 * finds. A link that opens a review with bare parameters, or with an id this store never issued,
 * finds nothing and the review sends the customer back to the flow's first screen, so a crafted
 * link can neither show a name nor price nor move money the customer's own form did not register.
 *
 * Every figure of a draft is an integer in minor units, worked out once by the form; names, plans
 * and packages are the ones the service stated. Drafts live in memory only and go with sign-out.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { routeText, type RouteParamValue } from '@/ui/route-param';

import type {
  AirtimeOrder,
  BankTransferOrder,
  DataOrder,
  ElectricityOrder,
  HandleTransferOrder,
  TvOrder,
} from './approval-orders';
import { logout } from './auth-slice';

/** The route parameter that carries a draft's one-time id. */
export const DRAFT_PARAM = 'draftId';

/** A bank account the service named, on its way to the amount screen. */
export interface BankRecipientDraft {
  accountNumber: string;
  bankName: string;
  bankCode: string;
  /** The account holder as the service's name check (or the saved-account list) gave it. */
  recipientName: string;
}

/**
 * An exchange quote on its way to the confirm screen: the texts are the quote answer's figures as
 * the form formatted them; the amount quoted is also kept in minor units for a fresh quote.
 */
export interface ExchangeDraft {
  quoteID?: string;
  fromAmountMinor: number;
  /** en-US grouped, at most three decimals. */
  amount: string;
  fromCode: string;
  toAmount: string;
  toCode: string;
  /** Two decimals, not grouped, in the currency given. */
  fee: string;
  rate: string;
  expiresAt?: string;
}

/** A card top-up the service opened, on its way to the checkout page. */
export interface CardCheckoutDraft {
  /** The payment page the top-up answer named; the checkout opens nothing else. */
  checkoutUrl: string;
  reference: string;
  amountMinor: number;
}

/** A card funding the top-up screen registered, on its way to the card PIN step. */
export interface CardFundingDraft {
  cardReference: string;
  /** Whole cents: the card is funded in dollars whatever wallet pays. */
  amountMinor: number;
  fromCurrency: 'USDT' | 'USDC' | 'NGN';
}

/** Each review's draft, by the review that reads it. */
export interface DraftShapes {
  'bank-recipient': BankRecipientDraft;
  transfer: BankTransferOrder | HandleTransferOrder;
  airtime: AirtimeOrder;
  data: DataOrder;
  bill: ElectricityOrder | TvOrder;
  exchange: ExchangeDraft;
  'card-checkout': CardCheckoutDraft;
  'card-funding': CardFundingDraft;
}

export type DraftKind = keyof DraftShapes;

type StoredDraft = { [K in DraftKind]: { kind: K; draft: DraftShapes[K] } }[DraftKind];

export interface MoneyDraftsState {
  byId: Record<string, StoredDraft>;
  /** Ids oldest first, so the store keeps a bounded number of drafts. */
  order: string[];
}

/** Enough for every review a customer can have open on the stack at once. */
const MAX_DRAFTS = 20;

const initialState: MoneyDraftsState = { byId: {}, order: [] };

export const moneyDraftsSlice = createSlice({
  name: 'moneyDrafts',
  initialState,
  reducers: {
    draftRegistered: {
      reducer(state, action: PayloadAction<{ id: string; entry: StoredDraft }>) {
        state.byId[action.payload.id] = action.payload.entry;
        state.order.push(action.payload.id);
        while (state.order.length > MAX_DRAFTS) {
          const oldest = state.order.shift();
          if (oldest !== undefined) delete state.byId[oldest];
        }
      },
      prepare(entry: StoredDraft) {
        return { payload: { id: nanoid(), entry } };
      },
    },
    draftsCleared() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { draftRegistered, draftsCleared } = moneyDraftsSlice.actions;

/** Registers a draft of the given kind; the one-time id its review is opened with. */
export function registerDraft<K extends DraftKind>(
  dispatch: (action: ReturnType<typeof draftRegistered>) => unknown,
  kind: K,
  draft: DraftShapes[K],
): string {
  const action = draftRegistered({ kind, draft } as StoredDraft);
  dispatch(action);
  return action.payload.id;
}

/** The draft of a one-time id, when it is one of this kind; undefined for anything else. */
export function selectDraft<K extends DraftKind>(
  state: { moneyDrafts: MoneyDraftsState },
  kind: K,
  id: unknown,
): DraftShapes[K] | undefined {
  const key = routeText(id as RouteParamValue);
  if (key === '' || !Object.prototype.hasOwnProperty.call(state.moneyDrafts.byId, key)) {
    return undefined;
  }
  const entry = state.moneyDrafts.byId[key];
  return entry.kind === kind ? (entry.draft as DraftShapes[K]) : undefined;
}
