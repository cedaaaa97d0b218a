/** States of the purchase form. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class SubscriptionBuyStateBase {
  private readonly family?: 'SubscriptionBuy';
}

export class SubscriptionBuyInitial extends SubscriptionBuyStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class SubscriptionBuyLoading extends SubscriptionBuyStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class SubscriptionBuyCompleted extends SubscriptionBuyStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
}

export class SubscriptionBuyError extends SubscriptionBuyStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type SubscriptionBuyState =
  SubscriptionBuyInitial | SubscriptionBuyLoading | SubscriptionBuyCompleted | SubscriptionBuyError;
