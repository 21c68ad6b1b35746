/*
 * Draws a receipt page of fixed width outside the visible screen, so that a picture can be taken
 * of it through the caller's ref. An outer view does the hiding, while the page inside it holds
 * the ref and all the content. The caller supplies finished texts; the component keeps no state
 * and only puts the status in capitals and colours the status row's value. Decoration and content
 * are layered by their order in the tree, with later siblings painted over earlier ones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DetailRowItem } from '@/ui/detail-row-item';

/**
 * The bundler resolves these at build time, so the paths must stay literal strings.
 */
const pattern = require('@/assets/Pattern6.png');
const logomark = require('@/assets/images/logomark.png');

/** A4 at 96 per inch: the receipt page's width and minimum height, in layout units. */
export const RECEIPT_PAGE_WIDTH = 794;
/**
 * From 210 × 297 mm: 210 / 25.4 × 96 is 793.7, rounded to 794, and 297 / 25.4 × 96 is 1122.5,
 * rounded to 1123. It is a minimum, so many rows make the page taller. At 1323 units the PDF sheet
 * would cut about 100 from each end.
 */
export const RECEIPT_PAGE_MIN_HEIGHT = 1123;

/**
 * The amount, date and row values are printed as given, so the caller must format them first.
 */
export interface TransactionReceiptCaptureProps {
  /** Owned by the detail screen; the capture adapter takes its picture through it. */
  captureRef: RefObject<View | null>;
  /**
   * Printed in capitals in the top card; a status row in the list keeps the case of its own value.
   */
  statusLabel: string;
  amountFormatted: string;
  dateSubtext: string;
  /**
   * Shown in this order, and a label may repeat because the key adds the index. A label equal to
   * "status" in any case gets the status colour: "Status" does, "Status code" does not. A rule is
   * drawn under each row but the last, so of three rows the first two have one.
   */
  rows: readonly Pick<DetailRowItem, 'label' | 'value'>[];
  /** Colour of the status line's value. */
  statusValueColor: string;
  /** The address the footer sends complaints to (the support e-mail setting). */
  supportEmail: string;
}

/**
 * The receipt page, laid out off screen so it can be captured to a PNG at any time but is never
 * seen or touched. It draws with the system font: the picture must not depend on the app's faces
 * having loaded.
 */
export function TransactionReceiptCapture({
  captureRef,
  statusLabel,
  amountFormatted,
  dateSubtext,
  rows,
  statusValueColor,
  supportEmail,
}: TransactionReceiptCaptureProps) {
  // The ref belongs on the inner view: the outer one carries the zero opacity and the offset,
  // which the captured page must not have itself. Order matters too. In the header the gradient
  // and pattern come before the texts so that they lie behind them, while the watermark comes last
  // in the column and tints the cards from above at 0.1 opacity.
  return (
    <View style={styles.offscreen} pointerEvents="none" testID="receipt.capture">
      {/* collapsable: Android would otherwise fold the page into its parent and leave nothing to capture. */}
      <View ref={captureRef} collapsable={false} style={styles.page} testID="receipt.page">
        <Image source={pattern} style={styles.cornerPattern} resizeMode="cover" />
        <ReceiptBadge />
        <View style={styles.header}>
          <LinearGradient
            colors={[PALETTE.headerFrom, PALETTE.headerTo]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          <Image source={pattern} style={styles.headerPattern} resizeMode="cover" />
          <Text style={styles.title}>Transaction Receipt</Text>
          <Text style={styles.brand}>PELMIRO FINANCIAL SERVICES</Text>
        </View>
        <View style={styles.column}>
          <View style={styles.hero}>
            <Text style={styles.statusLabel} testID="receipt.status">
              {statusLabel.toUpperCase()}
            </Text>
            <Text style={styles.amount} testID="receipt.amount">
              {amountFormatted}
            </Text>
            <Text style={styles.date}>{dateSubtext}</Text>
          </View>
          <View style={styles.details}>
            {rows.map((row, index) => (
              <View
                key={`${row.label}-${index}`}
                style={[styles.line, index < rows.length - 1 && styles.lineRule]}
                testID={`receipt.row.${index}`}
              >
                <Text style={styles.lineLabel}>{row.label}</Text>
                <Text
                  style={[
                    styles.lineValue,
                    row.label.toLowerCase() === 'status' && { color: statusValueColor },
                  ]}
                >
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
          <Image source={logomark} style={styles.watermark} resizeMode="contain" />
        </View>
        <Text style={styles.footer}>
          {`For complaints regarding this transaction, contact ${supportEmail}`}
        </Text>
      </View>
    </View>
  );
}

/** The brand badge of the bottom-right corner. */
function ReceiptBadge() {
  // Placed absolutely against the page, so it takes no room in the layout and stays in the corner
  // when rows make the page taller. It comes early in the page, so later content paints over it
  // where they meet.
  return (
    <View style={styles.badge}>
      <Image source={logomark} style={styles.badgeMark} resizeMode="contain" />
      <Text style={styles.badgeText}>Pelmiro</Text>
    </View>
  );
}

// The receipt's own palette: the printed page is designed apart from the app's screens.
const PALETTE = {
  page: '#f5f7fa',
  headerFrom: '#10B981',
  headerTo: '#0b0f19',
  headerLine: '#12c9b0',
  box: '#F1F3F6',
  boxBorder: '#E7EBF1',
  rule: '#E4E9F0',
  muted: '#8A94A6',
  label: '#64748B',
  ink: '#111827',
  footer: '#94A3B8',
  white: '#FFFFFF',
  whiteSoft: 'rgba(255,255,255,0.72)',
} as const;

/**
 * The palette has to be defined above this call, which reads it as the module loads; the component
 * reads it only when it renders and so can stand before both. The offset of 9999 is far more than
 * the page's 794 width. The column's 600 less 24 of padding on each side leaves 552 for the cards,
 * and in a row the value takes the width its label leaves, wrapping to the right edge.
 */
const styles = StyleSheet.create({
  offscreen: { position: 'absolute', left: -9999, top: -9999, opacity: 0 },
  page: {
    width: RECEIPT_PAGE_WIDTH,
    minHeight: RECEIPT_PAGE_MIN_HEIGHT,
    backgroundColor: PALETTE.page,
    overflow: 'hidden',
  },
  cornerPattern: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 64,
    height: 240,
    opacity: 0.26,
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 252,
    height: 68,
    opacity: 0.95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 10,
  },
  badgeMark: { width: 48, height: 48 },
  badgeText: { fontSize: 30, fontWeight: '900', color: PALETTE.ink, letterSpacing: -0.5 },
  header: {
    backgroundColor: PALETTE.headerTo,
    borderBottomWidth: 3,
    borderBottomColor: PALETTE.headerLine,
    paddingTop: 30,
    paddingHorizontal: 30,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  headerPattern: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '46%', opacity: 0.6 },
  title: {
    color: PALETTE.white,
    fontWeight: '900',
    fontSize: 31,
    lineHeight: 33,
    letterSpacing: -0.6,
  },
  brand: {
    marginTop: 6,
    color: PALETTE.whiteSoft,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 1.2,
  },
  column: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  hero: {
    backgroundColor: PALETTE.box,
    borderWidth: 1,
    borderColor: PALETTE.boxBorder,
    borderRadius: 14,
    paddingVertical: 34,
    marginBottom: 25,
    alignItems: 'center',
  },
  statusLabel: { fontSize: 13, color: PALETTE.muted, fontWeight: '800', letterSpacing: 2.4 },
  amount: { marginTop: 10, fontSize: 56, fontWeight: '900', color: PALETTE.ink },
  date: { marginTop: 10, fontSize: 18, color: PALETTE.muted, fontWeight: '500' },
  details: {
    backgroundColor: PALETTE.box,
    borderWidth: 1,
    borderColor: PALETTE.boxBorder,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 18 },
  lineRule: { borderBottomWidth: 1, borderBottomColor: PALETTE.rule },
  lineLabel: { color: PALETTE.label, fontSize: 17, fontWeight: '500' },
  lineValue: {
    flex: 1,
    marginLeft: 20,
    textAlign: 'right',
    color: PALETTE.ink,
    fontSize: 17,
    fontWeight: '800',
  },
  watermark: {
    position: 'absolute',
    top: 258,
    alignSelf: 'center',
    width: 540,
    height: 540,
    opacity: 0.1,
  },
  footer: {
    margin: 60,
    textAlign: 'center',
    color: PALETTE.footer,
    fontSize: 12,
  },
});
