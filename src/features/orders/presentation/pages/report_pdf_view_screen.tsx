/*
 * Previews an order's bill as a PDF and hands it to the printer or the sharer. The text, format
 * and orientation feed `makePdf`; an effect turns its bytes into page pictures whenever the paper
 * changes, and print and share each build the document anew. The pictures are stored with the
 * paper they were drawn for, so a stale set is never shown under a new choice. A failed preview
 * replaces the pages with a message, while a failed hand-off is only logged.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { DocumentPrinter } from '@/core/platform/print/types';
import { FileSharer } from '@/core/platform/share/types';
import { log } from '@/core/utils/log';
import { useTranslate } from '@/core/utils/translate';
import { AppIcons } from '@/core/widgets/app_icons';
import { DefaultAppBar } from '@/core/widgets/default_app_bar';
import type { Order } from '@/features/orders/domain/entities/order';
import type { BillPdfProps } from '../widgets/bill_pdf';
import {
  billPdfText,
  firstPageFormat,
  type PageFormat,
  type PageOrientation,
} from '../widgets/bill_values';

/**
 * Either a word for a state without pictures, or one image source per page. The markup tells them
 * apart with `typeof pages !== 'string'`, so a further state should be a string as well.
 */
type Pages = 'loading' | 'failed' | readonly string[];

// The PDF writer and viewer are large: they come only when a preview needs them.
const makeBillPdf = async (props: BillPdfProps) =>
  (await import('../widgets/bill_pdf')).makeBillPdf(props);
const renderPdfPages = async (bytes: Uint8Array, width: number) =>
  (await import('../widgets/pdf_pages')).renderPdfPages(bytes, width);

// Asked once, as the buttons show only where the device can.
function useCan(ask: () => Promise<boolean>): boolean {
  // Starts as false, so a button stays hidden until the device has answered; a rejected question
  // leaves it hidden.
  const [can, setCan] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting or for an earlier `ask` is
    // ignored.
    let live = true;
    ask().then(
      (value) => live && setCan(value),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ask]);
  return can;
}

const barButton = { color: AppColors.white, fontSize: 14, px: 1.5, py: 0.5, borderRadius: 1 };

/** The bill as a PDF: its page previewed, printed or shared, on the paper chosen. */
export function ReportPdfViewScreen({ order }: { order: Order }) {
  const { tr, language } = useTranslate();
  // The texts, and the side their lines sit on, are those of the language at opening.
  const [text] = useState(() => billPdfText(order, tr, language, navigator.language));
  // The locale decides only the first format; after that the buttons set it.
  const [format, setFormat] = useState<PageFormat>(() => firstPageFormat(navigator.language));
  const [orientation, setOrientation] = useState<PageOrientation>('portrait');
  const paper = `${format} ${orientation}`;
  const [drawn, setDrawn] = useState<{ paper: string; pages: Pages } | null>(null);
  // With pictures drawn for `A4 portrait`, choosing Letter makes `paper` `Letter portrait`, the
  // two differ, and the spinner shows in that same render, before the effect has started the new
  // build. Nothing drawn yet counts as loading too.
  const pages: Pages = drawn?.paper === paper ? drawn.pages : 'loading';
  const [printer] = useState(() => sl.get(DocumentPrinter));
  const [sharer] = useState(() => sl.get(FileSharer));
  // `useCan` asks again whenever its function changes, so the callback must keep its identity; a
  // new arrow on each render would repeat the question each time.
  const canPrint = useCan(useCallback(() => printer.canPrint(), [printer]));
  const canShare = useCan(useCallback(() => sharer.canShare(), [sharer]));

  // Gets a new identity when the format or orientation changes, which is what makes the preview
  // effect run again. The text stays fixed for the life of the screen.
  const makePdf = useCallback(
    () => makeBillPdf({ text, format, orientation }),
    [text, format, orientation],
  );

  useEffect(() => {
    let live = true;
    // Drops the result of a build that has been overtaken: if A4 finishes after Letter was chosen,
    // its pictures are not stored.
    const shown = (result: Pages) => {
      if (live) setDrawn({ paper, pages: result });
    };
    // The failure handler after the drawing step also catches a rejection from the writer or from
    // loading either module. The width of 300 matches the width of the images below, so change
    // both together.
    makePdf()
      .then((bytes) => renderPdfPages(bytes, 300))
      .then(shown, (error: unknown) => {
        // Logs just the error's name, or the type of a thrown value that is no `Error`, and leaves
        // the message out.
        log('pdf preview failed:', error instanceof Error ? error.name : typeof error);
        shown('failed');
      });
    return () => {
      live = false;
    };
  }, [makePdf, paper]);

  // Takes the receiver of the bytes and returns a click handler. Each click builds the document
  // again with the current paper, so it does not wait for the preview. `void` drops the promise,
  // whose rejections the `catch` has already handled, and leaving the screen does not stop a
  // hand-off under way.
  const hand = (to: (bytes: Uint8Array) => Promise<void>) => () =>
    void makePdf()
      .then(to)
      .catch((error: unknown) =>
        log('pdf hand-off failed:', error instanceof Error ? error.name : typeof error),
      );

  return (
    <Box
      data-testid="report-pdf-view-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#303030' }}
    >
      <DefaultAppBar title="" />
      <Box
        data-testid="pdf-actions"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          py: 0.5,
          bgcolor: AppColors.primary,
        }}
      >
        {canPrint && (
          <IconButton
            aria-label="print"
            data-testid="pdf-print"
            sx={{ color: AppColors.white }}
            onClick={hand((bytes) => printer.printPdf(bytes, 'Document'))}
          >
            <AppIcons.print />
          </IconButton>
        )}
        {canShare && (
          <IconButton
            aria-label="share"
            data-testid="pdf-share"
            sx={{ color: AppColors.white }}
            onClick={hand((bytes) => sharer.sharePdf(bytes, 'document.pdf'))}
          >
            <AppIcons.share />
          </IconButton>
        )}
        <Box sx={{ flex: 1 }} />
        {(['A4', 'Letter'] as const).map((choice) => (
          <ButtonBase
            key={choice}
            data-testid={`pdf-format-${choice}`}
            aria-pressed={format === choice}
            onClick={() => setFormat(choice)}
            sx={{
              ...barButton,
              bgcolor: format === choice ? 'rgba(255,255,255,0.25)' : 'transparent',
            }}
          >
            {choice}
          </ButtonBase>
        ))}
        <IconButton
          aria-label="orientation"
          data-testid="pdf-orientation"
          aria-pressed={orientation === 'landscape'}
          sx={{ color: AppColors.white }}
          onClick={() => setOrientation((o) => (o === 'portrait' ? 'landscape' : 'portrait'))}
        >
          <AppIcons.pageTurn sx={{ rotate: orientation === 'landscape' ? '90deg' : '0deg' }} />
        </IconButton>
      </Box>
      <Box
        data-testid="pdf-pages"
        sx={{
          flex: 1,
          overflowY: 'auto',
          bgcolor: AppColors.grey200,
          display: 'flex',
          flexWrap: 'wrap',
          gap: '8px',
          p: '8px',
          alignContent: 'flex-start',
          justifyContent: 'center',
        }}
      >
        {pages === 'loading' && (
          <Box sx={{ flex: 1, alignSelf: 'stretch', display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="loading" />
          </Box>
        )}
        {pages === 'failed' && (
          <Box sx={{ flex: 1, alignSelf: 'stretch', display: 'grid', placeItems: 'center' }}>
            <Typography>Unable to display the document</Typography>
          </Box>
        )}
        {typeof pages !== 'string' &&
          pages.map((picture, i) => (
            <Box
              key={i}
              component="img"
              data-testid="pdf-page"
              src={picture}
              alt={`${i + 1}`}
              sx={{ width: 300, height: 'auto', boxShadow: 1 }}
            />
          ))}
      </Box>
    </Box>
  );
}
