import { ErrorMessageService } from '@/common/ErrorMessageService';
import { FormCubit, type MessageCallback, type SuccessCallback } from '@/data/holders/FormCubit';
import {
  SubscriptionBuyCompleted,
  SubscriptionBuyError,
  SubscriptionBuyInitial,
  SubscriptionBuyLoading,
  type SubscriptionBuyState,
} from '@/data/holders/subscription_buy/SubscriptionBuyState';
import { SubscriptionBuyModel } from '@/data/models/orvo/products/SubscriptionBuyModel';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';

/** A subscription's end as a time value; `none` without a subscription, `unknown` on failure. */
type SubscriptionEnd =
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'ends'; readonly at: number };

async function readSubscriptionEnd(): Promise<SubscriptionEnd> {
  let end: SubscriptionEnd = { kind: 'unknown' };
  try {
    await new OrvoApiService().getSubscription(
      () => {},
      (subscription) => {
        if (subscription === undefined || subscription === null) {
          end = { kind: 'none' };
          return;
        }
        const at = Date.parse(subscription.endDate?.trim() ?? '');
        if (!Number.isNaN(at)) end = { kind: 'ends', at };
      },
    );
  } catch (error) {
    debugLog(`SubscriptionBuyCubit: the subscription check failed: ${errorText(error)}`);
  }
  return end;
}

/** Whether the subscription now ends later than before; anything unknown is no proof. */
function hasGrown(before: SubscriptionEnd, after: SubscriptionEnd): boolean {
  if (after.kind !== 'ends') return false;
  if (before.kind === 'none') return true;
  return before.kind === 'ends' && after.at > before.at;
}

/** The purchase the form sends: the product, the card, the buyer and the place. */
export interface SubscriptionBuyFields {
  productId?: number;
  cardHolderName?: string;
  cardNumber?: string;
  cardExpireMonth?: string;
  /** The year to send, four digits: see `expireYearText`. */
  cardExpireYear?: string;
  cardCvc?: string;
  address?: string;
  phoneNumber?: string;
  neighbourhoodId?: number;
  identityNumber?: string;
}

/**
 * Buys a subscription. The form hands its values to each `buy`; none is kept, so the card
 * number and the security code live only as long as the purchase request. The instalment and
 * the two acceptance flags mirror the controls of the form shown (a new form calls
 * `resetControls`).
 */
export class SubscriptionBuyCubit extends FormCubit<SubscriptionBuyState> {
  static readonly agreementMessage = 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor';
  static readonly termsMessage = 'İade ve İptal Şartlarını kabul etmeniz gerekiyor';

  installment = 1;
  isAgreementAccepted = false;
  isTermsAccepted = false;

  constructor() {
    super(new SubscriptionBuyInitial());
  }

  /**
   * A year typed with one or two digits is in this century (27 gives 2027); any other text,
   * such as a full 2027, is sent as typed.
   */
  static expireYearText(typed: string): string {
    const year = typed.trim();
    return /^\d{1,2}$/.test(year) ? `20${year}` : year;
  }

  setInstallment(installment: number): void {
    this.installment = installment;
  }

  setAgreementAccepted(accepted: boolean): void {
    this.isAgreementAccepted = accepted;
  }

  setTermsAccepted(accepted: boolean): void {
    this.isTermsAccepted = accepted;
  }

  /** A newly shown form starts with one instalment and both boxes unticked. */
  resetControls(): void {
    this.installment = 1;
    this.isAgreementAccepted = false;
    this.isTermsAccepted = false;
  }

  async buy(
    fields: SubscriptionBuyFields,
    onMessage: MessageCallback,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    const refusal = !this.isAgreementAccepted
      ? SubscriptionBuyCubit.agreementMessage
      : !this.isTermsAccepted
        ? SubscriptionBuyCubit.termsMessage
        : undefined;
    if (refusal !== undefined) {
      // Refused before anything is sent.
      this.emit(new SubscriptionBuyLoading());
      this.emit(new SubscriptionBuyError());
      onMessage(refusal);
      return;
    }
    await this.runSubmit<true>({
      loading: () => new SubscriptionBuyLoading(),
      request: (onError, onResult) => this._purchase(fields, onError, onResult),
      completed: () => new SubscriptionBuyCompleted(),
      error: () => new SubscriptionBuyError(),
      noResultText: ErrorMessageService.defaultMessage,
      onMessage,
      onSuccess,
    });
  }

  /**
   * The purchase request. When it ends without an answer (a timeout, a lost connection) the
   * payment may still have gone through: a subscription that now ends later than before the
   * request is the purchase's success, so that the reader does not pay twice.
   */
  private async _purchase(
    fields: SubscriptionBuyFields,
    onError: ErrorCallback,
    onResult: (result?: true) => void,
  ): Promise<void> {
    const model = this._buildModel(fields);
    const before = await readSubscriptionEnd();
    let bought = false;
    let failure: { dioError?: HttpError } | undefined;
    await new OrvoApiService().buySubscription(
      model,
      (args) => {
        failure = args ?? {};
      },
      () => {
        // Any successful answer is a purchase, whatever it holds.
        bought = true;
      },
    );
    if (bought) {
      onResult(true);
      return;
    }
    const lost =
      failure?.dioError?.kind === 'timeout' || failure?.dioError?.kind === 'connectionError';
    if (lost && hasGrown(before, await readSubscriptionEnd())) {
      debugLog('SubscriptionBuyCubit.buy: no answer, but the subscription was lengthened');
      onResult(true);
      return;
    }
    onError(failure);
  }

  private _buildModel(fields: SubscriptionBuyFields): SubscriptionBuyModel {
    return new SubscriptionBuyModel(
      fields.productId,
      fields.cardHolderName?.trim(),
      fields.cardNumber?.trim(),
      fields.cardExpireYear ?? '',
      fields.cardExpireMonth?.trim(),
      fields.cardCvc?.trim(),
      '',
      '',
      fields.address?.trim(),
      this.installment,
      fields.identityNumber?.trim(),
      fields.neighbourhoodId,
      fields.phoneNumber?.trim(),
    );
  }
}
