/**
 * What both sponsorship screens draw of an offer: the banner, the name, the dates, where it is held and
 * the dress code; and the full-screen banner viewer.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openUrl } from '../../shell/platform/linking';
import { AppWebView } from '../../shell/platform/webView';
import type { SponsorshipOffer } from '../sponsorApi';

/**
 * Compares the dates as plain strings. "Fri" and "Fri" give "Fri", "Fri" and "Sun" give "Fri -
 * Sun", and two missing dates give an empty text. The same day written in two ways would show as a
 * range.
 */
export function dateLine(offer: Partial<SponsorshipOffer>): string {
  const start = offer.StartDate ?? '';
  const end = offer.EndDate ?? '';
  return start === end ? end : `${start} - ${end}`;
}

/**
 * Unlike dateLine, equal ends are not merged: "09:00" twice gives "09:00 - 09:00", and an offer
 * without times gives the bare dash.
 */
export function timeLine(offer: Partial<SponsorshipOffer>): string {
  return `${offer.StartTime ?? ''} - ${offer.EndTime ?? ''}`;
}

/**
 * A rejected openUrl ends here as a console warning, so the press handler has nothing to await or
 * catch.
 */
function openPlatform(url: string | undefined): void {
  openUrl(url ?? '').catch(() => console.warn('[link] the platform link did not open'));
}

interface OfferHeadProps {
  /**
   * Any field may be missing. Texts fall back to empty ones and the attire row is left out. Only
   * the number 0 as EventType selects the platform row, so an offer without a type gets the venue
   * row with empty texts.
   */
  offer: Partial<SponsorshipOffer>;
  /**
   * Runs on a press of the banner area, whether or not a picture is set.
   */
  onBannerPress: () => void;
}

/** Banner to dress code, the part every view of an offer starts with. */
export function OfferHead({ offer, onBannerPress }: OfferHeadProps): React.ReactElement {
  // The hook draws the head again when the window changes size, so the banner stays square: a 390
  // wide window gives 390 by 390, and 844 after a turn gives 844 by 844.
  const { width } = useWindowDimensions();
  // An empty address leaves the image without a source, but its style still reserves the square,
  // so the texts below do not jump when the banner arrives.
  const banner = offer.BannerImage ?? '';
  return (
    <View>
      <Pressable onPress={onBannerPress} testID="offer.banner" accessibilityRole="imagebutton">
        <Image
          source={banner !== '' ? { uri: banner } : undefined}
          style={{ width, height: width }}
          resizeMode="cover"
        />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.name} testID="offer.name">
          {offer.EventName ?? ''}
        </Text>
        <View style={styles.row}>
          <MaterialIcons name="event" size={20} color="#555" />
          <View style={styles.rowText}>
            <Text testID="offer.date">{dateLine(offer)}</Text>
            <Text testID="offer.time">{timeLine(offer)}</Text>
          </View>
        </View>
        {offer.EventType === 0 ? (
          <View style={styles.row}>
            <MaterialIcons name="link" size={20} color="#555" />
            <View style={styles.rowText}>
              <Text style={styles.bold}>{offer.EventPlatform ?? ''}</Text>
              <Text
                style={styles.link}
                onPress={() => openPlatform(offer.PlatformUrl)}
                testID="offer.platformUrl"
              >
                {offer.PlatformUrl ?? ''}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            <MaterialIcons name="location-on" size={20} color="#555" />
            <View style={styles.rowText}>
              <Text style={styles.bold} testID="offer.venue">
                {offer.VanueName ?? ''}
              </Text>
              <Text>{offer.Address ?? ''}</Text>
            </View>
          </View>
        )}
        {(offer.Attire ?? '') !== '' && (
          <View style={styles.row}>
            <MaterialIcons name="checkroom" size={20} color="#555" />
            <Text style={styles.rowText} testID="offer.attire">
              {offer.Attire}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

interface BannerViewerProps {
  /**
   * Held by the parent. The viewer has no state of its own, so it stays open until onClose makes
   * the parent pass false.
   */
  visible: boolean;
  uri: string;
  closeLabel: string;
  onClose: () => void;
}

/** The banner over the whole window; its close button and the back key close it. */
export function BannerViewer({ visible, uri, closeLabel, onClose }: BannerViewerProps): React.ReactElement {
  // The web view exists only while the viewer is visible and has an address, so closing unmounts
  // it and the next opening loads the banner anew. With an empty address the backdrop and the
  // close button still appear, so the viewer can be left. The button follows the web view and is
  // positioned absolutely, which keeps it on top of the picture.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="bannerViewer">
        {visible && uri !== '' ? (
          <AppWebView uri={uri} allowedOrigins={[]} transparent style={styles.viewer} />
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          testID="bannerViewer.close"
          accessibilityRole="button"
        >
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Has to stand above styles, which spreads it while the module loads; declared below, it would be
 * read before its initialisation and throw.
 */
export const offerStyles = StyleSheet.create({
  body: { paddingHorizontal: 15 },
  red: { color: 'red', marginTop: 10 },
  bold: { fontWeight: 'bold' },
  description: { marginTop: 10, color: '#333' },
});

/**
 * Entries after the spread would replace shared ones of the same name, so a new name here should
 * not repeat one from offerStyles. The half-transparent backdrop lets the screen show through,
 * which also needs the modal to be transparent.
 */
const styles = StyleSheet.create({
  ...offerStyles,
  name: { fontWeight: 'bold', fontSize: 20, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  rowText: { marginLeft: 8, flexShrink: 1 },
  link: { textDecorationLine: 'underline', color: '#2561A6' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  viewer: { flex: 1 },
  close: { position: 'absolute', top: 40, right: 15, padding: 10, backgroundColor: 'rgba(0,0,0,0.6)' },
  closeText: { color: 'white', fontWeight: 'bold' },
});
