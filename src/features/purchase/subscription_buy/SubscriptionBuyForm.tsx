/*
 * Gathers what a purchase needs from three places and hands it to the cubit in one call. Text
 * fields write into a shared value collection through their onSaved callbacks, the neighbourhood
 * picker writes into a ref, and the instalment and the two boxes go straight to the cubit whenever
 * they change. Pressing the submit button validates first, then merges the collected values with
 * the product and neighbourhood ids and calls buy. The cubit answers through two callbacks, one
 * for a message and one for completion, while its state drives the button's busy flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { AppTextFormField } from '@/common/AppTextFormField';
import { FormController } from '@/common/FormController';
import { FormScope } from '@/common/FormScope';
import { FormValues } from '@/common/FormValues';
import { useUiContext } from '@/common/useUiContext';
import {
  SubscriptionBuyCubit,
  type SubscriptionBuyFields,
} from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import type { Product } from '@/data/models/orvo/products/Product';
import { CitiesDropdownButtonBuilder } from '@/features/account/address_pickers/CitiesDropdownButtonBuilder';
import { DistrictsDropdownButtonBuilder } from '@/features/account/address_pickers/DistrictsDropdownButtonBuilder';
import { NeighbourhoodsDrowdownButtonBuilder } from '@/features/account/address_pickers/NeighbourhoodsDrowdownButtonBuilder';
import { requiredText } from '@/features/account/auth/authValidators';
import { FormBox } from '@/features/account/auth/FormBox';
import { PhoneNumberTextFormField } from '@/features/account/auth/PhoneNumberTextFormField';
import { SubmitButton } from '@/features/account/auth/SubmitButton';
import { UserAndConfidentialityAgreementCheckBox } from '@/features/account/auth/UserAndConfidentialityAgreementCheckBox';
import { productPriceText } from '@/features/purchase/products/productPriceText';
import { InstallmentDropdownButton } from '@/features/purchase/subscription_buy/InstallmentDropdownButton';
import { PaymentTextFormField } from '@/features/purchase/subscription_buy/PaymentTextFormField';
import { RefundAndCancellationTermsCheckBox } from '@/features/purchase/subscription_buy/RefundAndCancellationTermsCheckBox';
import { useCubitState } from '@/state/hooks';
import { loadingFlags, stateFlag } from '@/state/matchState';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string and cannot be
 * built at run time.
 */
const iyzicoLogo = require('../../../../assets/images/iyzico.jpeg') as ImageSourcePropType;

/**
 * Shown once buy reports completion; exported so that other modules can refer to the same text.
 */
export const purchasedMessage = 'Abonelik satın alındı';

/**
 * The validators are built once at module level, so every render passes the same function to its
 * field. Each message names its own field, which keeps the errors distinguishable when several are
 * empty.
 */
const cardHolderNameValidator = requiredText('Kart sahibinin adı ve soyadı boş bırakılamaz');
const identityNumberValidator = requiredText('T.C. kimlik numarası boş bırakılamaz');
const phoneNumberValidator = requiredText('Telefon numarası boş bırakılamaz');
const cardNumberValidator = requiredText('Kart numarası boş bırakılamaz');
/**
 * Month, year and CVC share one row in three equal cells, so their messages carry a line break to
 * fit the narrow width.
 */
const monthValidator = requiredText('Ay boş\nbırakılamaz');
const yearValidator = requiredText('Yıl boş\nbırakılamaz');
const cvcValidator = requiredText('CVC boş\nbırakılamaz');
const addressValidator = requiredText('Adres boş bırakılamaz');

/**
 * The card, the buyer and the address for one product. The holder receives the form's values
 * with each purchase; the instalment and the two boxes as they change.
 */
export function SubscriptionBuyForm({ product }: { product: Product }) {
  const context = useUiContext();
  const cubit = context.subscriptionBuyRead;
  // Subscribing re-renders the form on each state change of the cubit; here that feeds the submit
  // button's busy flag.
  const state = useCubitState(cubit);
  // "SubscriptionSellFormKey"
  const [form] = useState(() => new FormController());
  // The initializer function runs on the first render only, so one collection lives as long as the
  // form. A new one per render would lose what the onSaved callbacks had written before.
  const [values] = useState(() => new FormValues<SubscriptionBuyFields>());
  // The neighbourhood picker's current choice.
  const neighbourhoodId = useRef<number | undefined>(undefined);

  // A newly shown form starts with one instalment and both boxes unticked, and so does the holder.
  useEffect(() => {
    // Runs after the first render and again only if the cubit instance changes, so ordinary
    // re-renders do not wipe the instalment or the ticked boxes.
    cubit.resetControls();
  }, [cubit]);

  // Runs on a press of the submit button: validate, collect, then buy. The order matters, because
  // a failed validation has to stop the purchase before any card data reaches the cubit.
  const _complete = () => {
    if (!form.validate()) return;
    // The spread comes first, so the two ids written after it win over a collected value of the
    // same name. The neighbourhood id is undefined until the picker has reported a choice, and it
    // is read here, at the press, so the latest choice counts.
    const fields: SubscriptionBuyFields = {
      ...values.take(form),
      productId: product.id,
      neighbourhoodId: neighbourhoodId.current,
    };
    // The promise is deliberately not awaited, since results come back through the two callbacks:
    // the first shows whatever message it is given, the second runs on completion.
    void cubit.buy(
      fields,
      (message) => ScaffoldMessengerService.showSnackbar(message),
      () => {
        // The confirmation is requested before the navigation, which then takes the reader away
        // from this form to the e-newspaper screen.
        ScaffoldMessengerService.showSnackbar(purchasedMessage);
        NavigationService.navigateENewspaperScreen();
      },
    );
  };

  // The scope hands the fields below the same controller that _complete validates and takes values
  // from; a field placed outside it would not be reached through the scope.
  return (
    <FormScope controller={form}>
      <FormBox testID="subscription-buy-form">
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {(product.name ?? '').trim()}
        </Text>
        <Text variant="titleMedium" style={[styles.title, { color: context.primaryColor }]}>
          {productPriceText(product)}
        </Text>
        <AppTextFormField
          hintText="Kart sahibinin adı ve soyadı"
          maxLines={1}
          validator={cardHolderNameValidator}
          onSaved={(text) => {
            // Surrounding spaces are dropped on saving, so " Ada Kaya " is stored as "Ada Kaya".
            // The key has to be a field name of SubscriptionBuyFields, as in the other onSaved
            // callbacks.
            values.set('cardHolderName', text.trim());
          }}
        />
        <AppTextFormField
          hintText="T.C. kimlik numarası"
          maxLines={1}
          validator={identityNumberValidator}
          onSaved={(text) => {
            values.set('identityNumber', text.trim());
          }}
        />
        <PhoneNumberTextFormField
          hintText="Telefon Numarası"
          validator={phoneNumberValidator}
          onSaved={(text) => {
            values.set('phoneNumber', text.trim());
          }}
        />
        <PaymentTextFormField
          hintText="Kart numarası"
          keyboardType="number-pad"
          autoComplete="cc-number"
          validator={cardNumberValidator}
          onSaved={(text) => {
            values.set('cardNumber', text.trim());
          }}
        />
        <View style={[styles.row, { gap: context.sizes.gutter }]}>
          <View style={styles.cell}>
            <PaymentTextFormField
              hintText="Ay"
              autoComplete="cc-exp-month"
              validator={monthValidator}
              onSaved={(text) => {
                values.set('cardExpireMonth', text.trim());
              }}
            />
          </View>
          <View style={styles.cell}>
            <PaymentTextFormField
              hintText="Yıl"
              autoComplete="cc-exp-year"
              validator={yearValidator}
              onSaved={(text) => {
                // A two-digit year is completed, a four-digit one sent as typed.
                values.set('cardExpireYear', SubscriptionBuyCubit.expireYearText(text));
              }}
            />
          </View>
          <View style={styles.cell}>
            <PaymentTextFormField
              hintText="CVC"
              keyboardType="number-pad"
              autoComplete="cc-csc"
              hidden
              validator={cvcValidator}
              onSaved={(text) => {
                values.set('cardCvc', text.trim());
              }}
            />
          </View>
        </View>
        <CitiesDropdownButtonBuilder />
        <DistrictsDropdownButtonBuilder />
        <NeighbourhoodsDrowdownButtonBuilder
          onChosen={(id) => {
            // Writing to a ref causes no re-render, which is enough here because nothing drawn by
            // this form depends on the chosen id.
            neighbourhoodId.current = id;
          }}
        />
        <AppTextFormField
          hintText="Adres"
          maxLines={5}
          validator={addressValidator}
          onSaved={(text) => {
            values.set('address', text.trim());
          }}
        />
        <InstallmentDropdownButton
          onChanged={(installment) => {
            // The instalment and the two acceptances below bypass the value collection: the cubit
            // keeps them itself, so _complete does not pass them to buy.
            cubit.setInstallment(installment);
          }}
        />
        <UserAndConfidentialityAgreementCheckBox
          onChanged={(accepted) => {
            cubit.setAgreementAccepted(accepted);
          }}
        />
        <RefundAndCancellationTermsCheckBox
          onChanged={(accepted) => {
            cubit.setTermsAccepted(accepted);
          }}
        />
        <SubmitButton label="Satın Al" busy={stateFlag(state, loadingFlags)} onPress={_complete} />
        <Image
          accessibilityIgnoresInvertColors
          source={iyzicoLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="iyzico"
        />
      </FormBox>
    </FormScope>
  );
}

/**
 * The undefined height clears the bundled image's own height, so the aspect ratio decides it: in a
 * box 300 wide the logo is 180 wide and 60 high.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  logo: { alignSelf: 'center', width: '60%', height: undefined, aspectRatio: 3 },
});
