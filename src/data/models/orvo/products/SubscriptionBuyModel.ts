/** The purchase request, filled by the purchase holder just before sending. */
export class SubscriptionBuyModel {
  /**
   * The thirteen arguments go by position and many neighbours are strings, so swapping year and
   * month, for example, still compiles. City, country and installment need a value; the others may
   * be undefined but must be passed.
   */
  constructor(
    readonly productId: number | undefined,
    readonly cardHolderName: string | undefined,
    readonly cardNumber: string | undefined,
    readonly cardExpireYear: string | undefined,
    readonly cardExpireMonth: string | undefined,
    readonly cardCvc: string | undefined,
    readonly city: string,
    readonly country: string,
    readonly address: string | undefined,
    readonly installment: number,
    readonly identityNumber: string | undefined,
    readonly neighbourhoodId: number | undefined,
    readonly phoneNumber: string | undefined,
  ) {}
}
