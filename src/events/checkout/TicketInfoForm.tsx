/** The ticket checkout's form: the event in short, the payer of a paying guest, one box per ticket. */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkoutStyles } from './checkoutStyles';
import { dateText, timeText } from './eventInfo';
import FormField from './FormField';
import type { EventBookingDetails, TicketEntry } from './types';

/**
 * Shows a summary of the event, then an optional payer box, then one box per entry in `tickets`.
 * All the text lives in the parent: each field shows a value from the props and reports edits
 * through the handler of the same field name. Payer handlers get just the new text, while ticket
 * handlers also get the entry's index, so the parent knows which one to change. Nothing is
 * validated or submitted here.
 */
export type TicketField = 'Name' | 'Email' | 'MobileNo';
/**
 * These names key both the payer's values and the payer's handlers, so adding one makes the
 * compiler ask for it in both records.
 */
export type PayerField = 'PayerName' | 'PayerEmail' | 'PayerMobileNo';

export interface TicketInfoFormProps {
  w: (key: string) => string;
  event: EventBookingDetails;
  /**
   * Only printed in the summary; the number of ticket boxes follows the length of `tickets`, so
   * the parent has to keep the two in step.
   */
  quantity: number;
  tickets: readonly TicketEntry[];
  /** The payer's fields; null when no payer form shows. */
  payer: Record<PayerField, string> | null;
  /**
   * The index is zero-based and refers to the position in `tickets`, unlike the number shown in
   * the heading.
   */
  onTicket: Record<TicketField, (value: string, index: number) => void>;
  /**
   * Must be given even when `payer` is null, although it is read only while the payer box shows.
   */
  onPayer: Record<PayerField, (value: string) => void>;
}

export default function TicketInfoForm({
  w,
  event,
  quantity,
  tickets,
  payer,
  onTicket,
  onPayer,
}: TicketInfoFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="ticketInfo">
      <View style={styles.box}>
        <Text>{w('Event')}</Text>
        <Text style={styles.bold}>{event.EventName ?? ''}</Text>
        <Text style={styles.label}>{w('Date')}</Text>
        <Text>{dateText(event)}</Text>
        <Text>{timeText(event)}</Text>
        {event.EventType !== 0 ? (
          <View>
            <Text style={styles.label}>{w('Venue')}</Text>
            <Text style={styles.bold}>{event.VanueName ?? ''}</Text>
            <Text>{event.Address ?? ''}</Text>
          </View>
        ) : null}
        <Text style={styles.label}>{w('eMarket_Quantity')}</Text>
        <Text testID="ticketInfo.quantity">{String(quantity)}</Text>
      </View>
      {payer ? (
        <View style={styles.box} testID="ticketInfo.payer">
          <Text style={styles.heading}>{w('PayerDetails')}</Text>
          <FormField
            label={w('Name')}
            placeholder={w('NamePlaceholder')}
            value={payer.PayerName}
            onChangeText={onPayer.PayerName}
            testID="ticketInfo.payer.name"
          />
          <FormField
            label={w('Email')}
            placeholder={w('EmailPlaceholder')}
            value={payer.PayerEmail}
            onChangeText={onPayer.PayerEmail}
            keyboardType="email-address"
            testID="ticketInfo.payer.email"
          />
          <FormField
            label={w('MobileNo')}
            placeholder={w('MobileNoPlaceholder')}
            value={payer.PayerMobileNo}
            onChangeText={onPayer.PayerMobileNo}
            keyboardType="numeric"
            testID="ticketInfo.payer.mobile"
          />
        </View>
      ) : null}
      {tickets.map((ticket, index) => {
        // One-based number for the heading, the test ids and the key, while the handlers keep the
        // zero-based index. Index 0 is the lead participant with ids under `ticketInfo.ticket.1`;
        // index 1 is headed "(2)" and reports edits with index 1. The key depends on position and
        // not on the typed text, so editing a name does not remount its box and lose the focus.
        const n = index + 1;
        return (
          <View key={n} style={styles.box} testID={`ticketInfo.ticket.${n}`}>
            <Text style={styles.heading}>
              {index === 0 ? w('LeadParticipant') : `${w('OrderConfirmation_Participant')} (${n})`}
            </Text>
            {index === 0 ? <Text style={styles.note}>{w('LeadParticipantRemark')}</Text> : null}
            <FormField
              label={w('Name')}
              placeholder={w('NamePlaceholder')}
              value={ticket.Name}
              onChangeText={(value) => onTicket.Name(value, index)}
              testID={`ticketInfo.ticket.${n}.name`}
            />
            <FormField
              label={w('Email')}
              placeholder={w('EmailPlaceholder')}
              value={ticket.Email}
              onChangeText={(value) => onTicket.Email(value, index)}
              keyboardType="email-address"
              testID={`ticketInfo.ticket.${n}.email`}
            />
            <FormField
              label={w('MobileNo')}
              placeholder={w('MobileNoPlaceholder')}
              value={ticket.MobileNo}
              onChangeText={(value) => onTicket.MobileNo(value, index)}
              keyboardType="numeric"
              testID={`ticketInfo.ticket.${n}.mobile`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Spread first so that `label`, `note` and `box` here replace any shared styles of the same name.
 * `body`, `bold` and `heading` are taken from the shared set.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  label: { color: '#777', fontSize: 12, marginTop: 8 },
  note: { color: '#777', fontSize: 12 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 12, marginTop: 12 },
});
