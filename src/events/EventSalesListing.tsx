/** The member's event orders, upcoming and past. */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { rowPrice } from './widgets/prices';
import type { EventBookingSalesListing } from './api';
import { listingStyles, SalesListingScreen } from './records/SalesListingScreen';

export default class EventSalesListing extends SalesListingScreen<'EventSalesListing'> {
  protected readonly kind = 'Event';
  protected readonly detailRoute = 'EventSalesDetail';
  protected readonly titleKey = 'MyEventTicket';
  /**
   * Position carries the meaning here and in headingFallbacks: upcoming first, past second. Keep
   * both in that order; `as const` fixes them as two-item tuples, not open-ended string arrays.
   */
  protected readonly emptyKeys = ['NoUpcomingEvent', 'NoPastEvent'] as const;
  protected readonly headingFallbacks = ['Upcoming Event', 'Past Event'] as const;
  protected readonly testPrefix = 'eventSales';

  /**
   * The row draws itself but leaves the press to the inherited handleRowPress. The picture column
   * keeps its 40% width even without an ImageUrl, so the texts line up from row to row. The spaces
   * around the x are written as a string because JSX drops whitespace at line breaks; two tickets
   * read as "Name x 2".
   */
  protected renderRow(row: EventBookingSalesListing, index: number): React.ReactElement {
    return (
      <Pressable
        style={listingStyles.row}
        onPress={() => this.handleRowPress(row)}
        testID={`eventSales.row.${index}`}
        accessibilityRole="button"
      >
        <View style={{ width: '40%' }}>
          {row.ImageUrl ? (
            <Image source={{ uri: row.ImageUrl }} style={{ flex: 1, minHeight: 100 }} resizeMode="cover" />
          ) : null}
        </View>
        <View style={listingStyles.texts}>
          <Text style={listingStyles.orderNo}>{row.SalesOrderNo}</Text>
          <Text style={listingStyles.line}>
            {row.EventName}
            {' x '}
            {row.Quantity}
          </Text>
          <Text style={listingStyles.date}>{row.EventDate}</Text>
          <Text style={listingStyles.price} testID={`eventSales.row.${index}.price`}>
            {rowPrice(row.TotalAmount, row.CurrencyCode, this.wording)}
          </Text>
        </View>
      </Pressable>
    );
  }
}
