import { stateFamily } from '@/state/stateFamily';

/** States of the purchase form. No value equality: every emitted state is delivered. */
const SubscriptionBuy = stateFamily<'SubscriptionBuy'>();

export class SubscriptionBuyInitial extends SubscriptionBuy.Initial {}
export class SubscriptionBuyLoading extends SubscriptionBuy.Loading {}

export class SubscriptionBuyCompleted extends SubscriptionBuy.state('Completed') {}

export class SubscriptionBuyError extends SubscriptionBuy.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type SubscriptionBuyState =
  SubscriptionBuyInitial | SubscriptionBuyLoading | SubscriptionBuyCompleted | SubscriptionBuyError;
