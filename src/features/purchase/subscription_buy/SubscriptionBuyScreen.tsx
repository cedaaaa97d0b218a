import type { RootStackParamList } from '@/app_service/routes';
import { DetailScreenFrame } from '@/common/DetailScreenFrame';
import { SubscriptionBuyForm } from '@/features/purchase/subscription_buy/SubscriptionBuyForm';

export interface SubscriptionBuyScreenProps {
  route: { params?: RootStackParamList['SubscriptionBuyScreen'] };
}

/** The purchase form of one product, pushed over the product list; back returns to it. */
export function SubscriptionBuyScreen({ route }: SubscriptionBuyScreenProps) {
  const product = route.params?.product;
  return (
    <DetailScreenFrame withDrawer withBottomBar>
      {/* Without its product (a restored web address, say) there is nothing to buy. */}
      {product ? <SubscriptionBuyForm product={product} /> : null}
    </DetailScreenFrame>
  );
}
