/**
 * The bank transfer of an order awaiting its slip: the order, its participants, the bank details, and
 * the upload of one slip picture.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Wording } from '../../shell/types';
import { text } from '../../shell/wording';
import { priceText } from '../widgets/prices';
import type { EventBookingSalesDetails, SalesTicket } from '../api';
import EventFacts, { type EventFactsProps } from './EventFacts';
import RemoveButton from './RemoveButton';
import type { EventBookingDetails } from './types';

/**
 * The view keeps no state of its own: the checkout screen owns the order, the picture and its
 * base64 text, and passes them down on each render. Presses go back through the three callbacks,
 * and the view changes only when the screen's state does.
 */
export interface BankInSlipViewProps {
  wording: Wording;
  /** The order as loaded; empty when its details could not be loaded. */
  order: Partial<EventBookingSalesDetails>;
  /** The event of the screen, for the date, venue, link and dress code. */
  event: EventBookingDetails;
  /** Which facts of the event show (sponsorship shows the venue only). */
  facts: Omit<EventFactsProps, 'event'>;
  /** The order's tickets; null leaves out the participant section. */
  tickets: readonly Pick<Partial<SalesTicket>, 'Name' | 'MobileNo' | 'Email'>[] | null;
  /** Wording key of the red note under the bank details. */
  remarkKey: string;
  /** Picked pictures, for display (at most one). */
  images: readonly string[];
  /**
   * Reached only while `images` is empty. The screen then stores the picture and its base64 text
   * in one update, each as a one-item array that replaces what was there.
   */
  onPick: () => void;
  /**
   * `index` is the position in `images`. The screen drops the same position from its base64 list,
   * so both arrays must keep the same order and length.
   */
  onRemove: (index: number) => void;
  /**
   * Carries no data, because the screen sends the base64 texts from its own state. The button
   * stays visible after a press; the screen ignores presses once a slip has been accepted.
   */
  onSubmit: () => void;
}

/**
 * An empty `value` still draws its label, so a missing order field leaves a visible gap rather
 * than removing the row. `testID` sits on the value alone.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Picture, title, order number and bank details come from `order`, but the facts come from
 * `event`, so the facts still show when the order could not be loaded. A null `tickets` drops the
 * participant section, while an empty array keeps its heading. A `TotalAmount` of 0 still draws
 * the amount row; an absent one leaves it out.
 */
export default function BankInSlipView(props: BankInSlipViewProps) {
  const { wording, order, event, tickets, images } = props;
  const w = (key: string) => text(wording, key);
  // Chooses the single button at the foot: with 0 pictures it uploads, with 1 it submits. A
  // different picture can therefore be picked only after the held one is removed.
  const held = images.length > 0;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="checkout.bankIn">
      {order.ImageUrl ? (
        <Image source={{ uri: order.ImageUrl }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <Text style={styles.title}>{order.EventName ?? ''}</Text>
      <EventFacts event={event} {...props.facts} />
      <Labelled label={w('OrderNo')} value={order.SalesOrderNo ?? ''} testID="checkout.bankIn.orderNo" />
      <Labelled label={w('epBuyummary_OrderDate')} value={order.IssueDate ?? ''} />

      {tickets !== null ? (
        <View>
          <Text style={styles.heading}>{w('ParticipantInformation')}</Text>
          {tickets.map((ticket, index) => (
            <View key={index} style={styles.box} testID={`checkout.bankIn.ticket.${index + 1}`}>
              <Labelled label={`${w('OrderConfirmation_Participant')} (${index + 1})`} value={ticket.Name ?? ''} />
              <Labelled label={w('PhoneAuth_phone_number')} value={ticket.MobileNo ?? ''} />
              <Labelled label={w('BAPWithdraw_Email')} value={ticket.Email ?? ''} />
            </View>
          ))}
        </View>
      ) : null}

      <Text style={styles.heading}>{w('BankInSlipTitle')}</Text>
      <Labelled label={w('BankName')} value={order.BankName ?? ''} testID="checkout.bankIn.bankName" />
      <Labelled label={w('BankAccountNo')} value={order.BankAccountNo ?? ''} testID="checkout.bankIn.accountNo" />
      <Labelled label={w('BankAccountName')} value={order.BankAccountName ?? ''} />
      {typeof order.TotalAmount === 'number' ? (
        <View style={styles.amountRow}>
          <Text style={styles.bold}>{w('PaymentAmount')}</Text>
          <Text style={styles.bold} testID="checkout.bankIn.amount">
            {priceText(order.CurrencyCode, order.TotalAmount)}
          </Text>
        </View>
      ) : null}
      <Text style={styles.remark}>{w(props.remarkKey)}</Text>

      {images.map((uri, index) => (
        <View key={`${uri}-${index}`} style={styles.slip} testID="checkout.bankIn.slip">
          <Image source={{ uri }} style={styles.slipImage} resizeMode="cover" />
          <RemoveButton onPress={() => props.onRemove(index)} size={28} testID="checkout.bankIn.remove" />
        </View>
      ))}
      {held ? (
        <Pressable style={styles.button} onPress={props.onSubmit} accessibilityRole="button" testID="checkout.bankIn.submit">
          <Text style={styles.buttonText}>{w('button_Submit')}</Text>
        </Pressable>
      ) : (
        <Pressable style={styles.button} onPress={props.onPick} accessibilityRole="button" testID="checkout.bankIn.upload">
          <Text style={styles.buttonText}>{w('UploadPaymentReceipt')}</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

/**
 * Pictures loaded by URI have no size of their own in React Native, so `picture` and `slipImage`
 * need explicit heights. `slip` and `slipImage` are both 300 high; change them together, or the
 * picture no longer fits its frame.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  picture: { width: '100%', height: 170 },
  title: { fontWeight: 'bold', fontSize: 18, marginTop: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, marginTop: 18, marginBottom: 6 },
  labelled: { marginTop: 8 },
  label: { color: '#777', fontSize: 12 },
  value: { fontSize: 14 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 10, marginTop: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  bold: { fontWeight: 'bold' },
  remark: { color: 'red', marginTop: 10 },
  slip: { marginTop: 12, width: '100%', height: 300 },
  slipImage: { width: '100%', height: 300 },
  button: { backgroundColor: '#2561A6', paddingVertical: 14, borderRadius: 6, alignItems: 'center', marginTop: 16 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
