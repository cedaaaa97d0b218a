/** States of the purchase form. No value equality: every emitted state is delivered. */
export abstract class SubscriptionBuyState {}

export class SubscriptionBuyInitial extends SubscriptionBuyState {}

export class SubscriptionBuyLoading extends SubscriptionBuyState {}

export class SubscriptionBuyCompleted extends SubscriptionBuyState {}

export class SubscriptionBuyError extends SubscriptionBuyState {}
