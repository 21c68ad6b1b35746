/*
 * Every screen past the first ones (splash, onboarding, login, the app lock), and the tabs' layout,
 * one chunk on the web.
 * The bundler puts each module that two chunks share into a chunk loaded at start, so one chunk per
 * area would bring back at start most of what the areas share (the service's endpoints and
 * readers, the receipt pipeline, the form kit); together they stay out of it. Loaded only through
 * `areaScreens` (core/area-screens-chunk.ts).
 *
 * The chunk holds each area's modules but runs none of them when it arrives: each entry below
 * requires one area's list of screens, whose entries each require one screen's module the first
 * time that screen is drawn. A new area adds its two lines here (the type and the require) and
 * asks for `areaScreens.area('<key>')` in its routes.ts (see the README).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Account from '@/features/account/area-screens';
import type * as AddMoney from '@/features/add-money/area-screens';
import type * as Approval from '@/features/approval/area-screens';
import type * as Auth from '@/features/auth/area-screens';
import type * as Bills from '@/features/bills/area-screens';
import type * as Cards from '@/features/cards/area-screens';
import type * as Exchange from '@/features/exchange/area-screens';
import type * as Home from '@/features/home/area-screens';
import type * as Kyc from '@/features/kyc/area-screens';
import type * as Loans from '@/features/loans/area-screens';
import type * as Notifications from '@/features/notifications/area-screens';
import type * as Placeholder from '@/features/placeholder/area-screens';
import type * as Send from '@/features/send/area-screens';
import type * as Spending from '@/features/spending/area-screens';
import type * as Start from '@/features/start/area-screens';
import type * as Support from '@/features/support/area-screens';
import type * as Transactions from '@/features/transactions/area-screens';

import type * as KycGate from './kyc-gate-screen';
import type * as SignedInStart from './signed-in-start';
import type * as TabLayout from './tab-layout';

export const account = () => require('@/features/account/area-screens') as typeof Account;
export const addMoney = () => require('@/features/add-money/area-screens') as typeof AddMoney;
export const approval = () => require('@/features/approval/area-screens') as typeof Approval;
export const auth = () => require('@/features/auth/area-screens') as typeof Auth;
export const bills = () => require('@/features/bills/area-screens') as typeof Bills;
export const cards = () => require('@/features/cards/area-screens') as typeof Cards;
export const exchange = () => require('@/features/exchange/area-screens') as typeof Exchange;
export const home = () => require('@/features/home/area-screens') as typeof Home;
export const kyc = () => require('@/features/kyc/area-screens') as typeof Kyc;
export const loans = () => require('@/features/loans/area-screens') as typeof Loans;
export const notifications = () =>
  require('@/features/notifications/area-screens') as typeof Notifications;
export const placeholder = () =>
  require('@/features/placeholder/area-screens') as typeof Placeholder;
export const send = () => require('@/features/send/area-screens') as typeof Send;
export const spending = () => require('@/features/spending/area-screens') as typeof Spending;
export const start = () => require('@/features/start/area-screens') as typeof Start;
export const support = () => require('@/features/support/area-screens') as typeof Support;
export const transactions = () =>
  require('@/features/transactions/area-screens') as typeof Transactions;
// The tabs' layout too: the tab navigator and push registration are only ever drawn after
// sign-in, when home needs this chunk anyway; and the queries a sign-in starts for the tabs.
export const tabs = () => ({
  TabLayout: () => (require('./tab-layout') as typeof TabLayout).TabLayout,
  startSignedInQueries: () =>
    (require('./signed-in-start') as typeof SignedInStart).startSignedInQueries,
});
// The verification gate around the money screens: it reads the status through the service client.
export const kycGate = () => ({
  KycGatedScreen: () => (require('./kyc-gate-screen') as typeof KycGate).KycGatedScreen,
});
/* eslint-enable @typescript-eslint/no-require-imports */
