/** The member's sponsorship orders, upcoming and past. */
import React from 'react';
import { Dimensions, Image, Pressable, Text, View } from 'react-native';

import { rowPrice } from './widgets/prices';
import type { EventBookingSalesListing } from './api';
import { listingStyles, SalesListingScreen } from './records/SalesListingScreen';

/**
 * Holds no state of its own: the constants below are handed to SalesListingScreen, and the row
 * layout leans on its handleRowPress and wording.
 */
export default class SponsorshipSalesListing extends SalesListingScreen<'SponsorshipSalesListing'> {
  protected readonly kind = 'Sponsorship';
  protected readonly detailRoute = 'SponsorshipSalesDetail';
  protected readonly titleKey = 'MySponsorship';
  /**
   * As a const tuple this keeps exactly two literal keys, the upcoming text first and the past
   * text second, so the order matters.
   */
  protected readonly emptyKeys = ['NoUpcomingSponsorship', 'NoPastSponsorship'] as const;
  protected readonly headingFallbacks = null;
  protected readonly testPrefix = 'sponsorshipSales';

  /**
   * The index only goes into the test ids; the press handler gets the whole row.
   */
  protected renderRow(row: EventBookingSalesListing, index: number): React.ReactElement {
    const width = Dimensions.get('window').width;
    // A window 390 wide gives a picture 130 wide and about 111 high. A row without an ImageUrl
    // draws an empty view of the same size, so its texts still line up with the others.
    const picture = { width: width / 3, height: width / 3.5 };
    return (
      <Pressable
        style={listingStyles.row}
        onPress={() => this.handleRowPress(row)}
        testID={`sponsorshipSales.row.${index}`}
        accessibilityRole="button"
      >
        {row.ImageUrl ? (
          <Image source={{ uri: row.ImageUrl }} style={picture} resizeMode="cover" />
        ) : (
          <View style={picture} />
        )}
        <View style={listingStyles.texts}>
          <Text style={listingStyles.orderNo}>{row.SalesOrderNo}</Text>
          <Text style={listingStyles.line}>{row.EventName}</Text>
          <Text style={listingStyles.price} testID={`sponsorshipSales.row.${index}.price`}>
            {rowPrice(row.TotalAmount, row.CurrencyCode, this.wording)}
          </Text>
        </View>
      </Pressable>
    );
  }
}
