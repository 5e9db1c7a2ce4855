/** The ticket checkout's foot: the promo code field and the amounts above the pay button. */
import MaterialIcons from '../../shell/platform/materialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { priceText } from '../widgets/prices';
import AmountRow from './AmountRow';
import { type Amounts, feeApplies, isPromoApplied } from './amounts';
import { checkoutStyles } from './checkoutStyles';
import type { EventBookingDetails, PromoCodeDetails } from './types';

/**
 * Lays out the promo code field, the amount rows and the pay button from values the parent has
 * already worked out. Typing, applying and removing a code only call back to the parent, which
 * then passes in new `promoCode`, `promo` and `amounts`. Whether the promo counts as applied
 * decides between the editable and the locked state of the field. Each amount row has its own
 * condition, so a free event shows fewer of them.
 */
export interface PromoFootProps {
  w: (key: string) => string;
  event: EventBookingDetails;
  amounts: Amounts;
  promoCode: string;
  promo: PromoCodeDetails;
  onPromoCode: (value: string) => void;
  onApply: () => void;
  onRemove: () => void;
  /**
   * Drawn last and without any condition, so the parent alone decides what it shows and whether it
   * can be pressed.
   */
  payButton: React.ReactNode;
}

export default function PromoFoot({
  w,
  event,
  amounts,
  promoCode,
  promo,
  onPromoCode,
  onApply,
  onRemove,
  payButton,
}: PromoFootProps) {
  // A missing currency code becomes an empty string, and the same value goes into every price on
  // this foot.
  const currency = event.CurrencyCode ?? '';
  // One flag drives four things: the input is locked and greyed, the apply button gives way to the
  // remove button, and the discount row appears. To type another code the user must first remove
  // the applied one. The other rows follow the amounts: with SubTotal and GrandTotal both 50 the
  // subtotal row is hidden, and with unitPrice 0 the fee and grand total rows are too.
  const applied = isPromoApplied(promo);
  return (
    <View style={styles.foot} testID="checkout.foot">
      <Text>{`${w('PromoCode')} (${w('Optional')})`}</Text>
      <View style={styles.promoRow}>
        <TextInput
          style={[styles.promoInput, applied ? styles.promoApplied : null]}
          value={promoCode}
          placeholder={w('EnterPromoCode')}
          onChangeText={onPromoCode}
          editable={!applied}
          selectTextOnFocus={!applied}
          autoCapitalize="characters"
          testID="checkout.promo.input"
        />
        {applied ? (
          <Pressable
            style={styles.promoRemove}
            onPress={onRemove}
            accessibilityRole="button"
            testID="checkout.promo.remove"
          >
            <MaterialIcons name="close" size={18} color="white" />
          </Pressable>
        ) : (
          <Pressable
            style={styles.promoApply}
            onPress={onApply}
            accessibilityRole="button"
            testID="checkout.promo.apply"
          >
            <Text style={styles.buttonText}>{w('Apply')}</Text>
          </Pressable>
        )}
      </View>
      {amounts.SubTotal !== amounts.GrandTotal ? (
        <AmountRow
          label={w('EStoreOrderDetail_Subtotal')}
          value={priceText(currency, amounts.SubTotal)}
          testID="checkout.subtotal"
        />
      ) : null}
      {feeApplies(event) && amounts.unitPrice !== 0 ? (
        <AmountRow
          label={w('ProcessingFee')}
          value={priceText(currency, amounts.ProcessingFee)}
          testID="checkout.fee"
        />
      ) : null}
      {applied ? (
        <AmountRow
          label={w('PromoCodeDiscount')}
          value={`- ${priceText(currency, amounts.PromoDiscount)}`}
          testID="checkout.discount"
          style={styles.red}
        />
      ) : null}
      {amounts.unitPrice !== 0 ? (
        <AmountRow
          label={w('GrandTotal')}
          value={priceText(currency, amounts.GrandTotal)}
          testID="checkout.grandTotal"
          style={styles.bold}
        />
      ) : null}
      {payButton}
    </View>
  );
}

/**
 * The shared styles are spread first, so a key of the same name below would win. `foot`,
 * `buttonText`, `red` and `bold` come from that spread.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  promoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  promoInput: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  promoApplied: { backgroundColor: '#F3F3F3' },
  promoApply: {
    marginLeft: 8,
    backgroundColor: '#2561A6',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 6,
  },
  promoRemove: {
    marginLeft: 8,
    backgroundColor: 'red',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
