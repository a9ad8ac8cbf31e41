/*
 * Turns the ready-made texts of a bill into PDF bytes. The font is registered once, when the
 * module loads, so it is known before any document is rendered. makeBillPdf hands its props to
 * BillDocument, renders the result to a blob and returns the blob's bytes. The wording and the
 * order of the lines come in with the props; here they only get their sizes, spacing and reading
 * direction.
 */
import { Document, Font, Image, Page, pdf, Text, View } from '@react-pdf/renderer';
import vazirmatn from 'vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf?url';
import logo from '@/assets/images/logopng.png';
import type { BillPdfText, PageFormat, PageOrientation } from './bill_values';

/**
 * Shared by the registration and the page style, which must name the same family for the renderer
 * to find the font.
 */
const FAMILY = 'Vazirmatn';
Font.register({ family: FAMILY, src: vazirmatn });
// Arabic words must never be split across lines.
Font.registerHyphenationCallback((word) => [word]);

/**
 * Page lengths are in points, 72 to the inch, so one centimetre is about 28.35 and the page's 2 cm
 * padding about 56.7.
 */
const CM = 72 / 2.54;
// Each text's own lines; the font's tall default would push the bill past one landscape page.
const lineHeight = 1.3;

function BillDocument({ text, format, orientation }: BillPdfProps) {
  const direction = text.rtl ? ('rtl' as const) : ('ltr' as const);
  const placed = {
    fontSize: 14,
    lineHeight,
    direction,
    textAlign: text.rtl ? 'right' : 'left',
  } as const;
  // With seven one-row lines the column is about 445 points high, and A4 landscape leaves about
  // 482 between the paddings. A further line takes 28.2 (14 × 1.3 plus a margin of 10), so little
  // room is left.
  return (
    <Document title="Document">
      <Page
        size={format === 'Letter' ? 'LETTER' : 'A4'}
        orientation={orientation}
        style={{ padding: 2 * CM, fontFamily: FAMILY }}
      >
        <View style={{ alignItems: 'center' }}>
          <Image
            src={logo}
            style={{ width: 100, height: 100, objectFit: 'contain', alignSelf: 'flex-start' }}
          />
          <Text style={{ fontSize: 26, lineHeight, textAlign: 'center', direction }}>
            {text.appName}
          </Text>
          <Text style={{ fontSize: 14, lineHeight, textAlign: 'center' }}>Zorvex</Text>
          <View style={{ height: 20 }} />
          {text.lines.map((line, i) => (
            <View key={line} style={{ width: '100%', marginTop: i === 0 ? 0 : 10 }}>
              <Text style={placed}>{line}</Text>
            </View>
          ))}
          <View style={{ height: 20 }} />
          <View style={{ width: '100%', border: '1pt solid black', borderRadius: 10, padding: 10 }}>
            <Text style={{ fontSize: 18, lineHeight, textAlign: 'center', direction }}>
              {text.total}
            </Text>
          </View>
          <View style={{ height: 20 }} />
        </View>
      </Page>
    </Document>
  );
}

export interface BillPdfProps {
  text: BillPdfText;
  format: PageFormat;
  orientation: PageOrientation;
}

/** The bill as a one-page PDF on the chosen paper. */
export async function makeBillPdf(props: BillPdfProps): Promise<Uint8Array> {
  const blob = await pdf(<BillDocument {...props} />).toBlob();
  return new Uint8Array(await blob.arrayBuffer());
}
