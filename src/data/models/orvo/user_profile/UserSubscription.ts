/** The reader's subscription: only its end, an ISO 8601 date-time text, is kept. */
export class UserSubscription {
  constructor(readonly endDate?: string) {}
}
