/*
 * Folds a long text to two drawn lines by measuring it in the browser rather than counting
 * characters. After layout, a hidden probe with the visible text's width and style receives trial
 * texts, and a search finds the longest start that fits beside the label. The result is kept in
 * state: null shows the plain text, a string shows the folded or the full text with its toggle.
 * Resizing, font loading, or a new text or label measures again.
 */
import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { Strings } from '../constant/strings';
import { TextStyles } from '../constant/text_styles';
import { useTranslate } from '../utils/translate';
import { CustomCardBorderWidget } from './custom_card_border_widget';

const FOLDED_LINES = 2;
const DELIMITER = '… ';
const LINE_HEIGHT = 1.5;

const labelStyle = () => ({ ...TextStyles.bold12(), color: '#000000', lineHeight: LINE_HEIGHT });

/**
 * The longest start of `text` that, followed by the delimiter and `label`, is drawn in at most
 * two lines of `measure` (which has the text's width and style); null when the whole text fits.
 */
function foldedStart(measure: HTMLElement, text: string, label: string): string | null {
  // Writes the trial text into the probe and reads its height, which forces a layout on every
  // call. The label is added in bold because its width decides where the last line breaks.
  const heightOf = (start: string, withLabel: boolean): number => {
    measure.replaceChildren(document.createTextNode(withLabel ? start + DELIMITER : start));
    if (withLabel) {
      const link = document.createElement('b');
      link.textContent = label;
      Object.assign(link.style, { fontSize: `${labelStyle().fontSize}px`, fontWeight: '700' });
      measure.append(link);
    }
    return measure.getBoundingClientRect().height;
  };
  const line = heightOf('x', false);
  // Half a line of slack absorbs rounding: with an 18px line the limit is 45px, so two lines
  // (36px) pass and three (54px) do not.
  const most = line * FOLDED_LINES + line / 2;
  // A zero line height means the probe is not laid out, so nothing can be measured and the text
  // counts as fitting.
  if (line === 0 || heightOf(text, false) < most) return null;
  // Splits by code point, so a cut never lands inside a surrogate pair.
  const chars = Array.from(text);
  let low = 0;
  let high = chars.length;
  while (low < high) {
    // Rounding up is what ends the loop: with low 4 and high 5, rounding down would give 4 again
    // and low = mid would make no progress.
    const mid = Math.ceil((low + high) / 2);
    if (heightOf(chars.slice(0, mid).join('').trimEnd(), true) < most) low = mid;
    else high = mid - 1;
  }
  return chars.slice(0, low).join('').trimEnd();
}

/** A titled text folded to two drawn lines, with a label that unfolds it and one that folds it. */
export function ReadMoreWidget({
  title,
  text,
  testId,
}: {
  title: string;
  text: string;
  testId?: string;
}) {
  const { tr } = useTranslate();
  const readMore = tr(Strings.readMore);
  const [expanded, setExpanded] = useState(false);
  const [start, setStart] = useState<string | null>(null);
  const measure = useRef<HTMLDivElement>(null);

  // Runs before paint, so the unfolded text does not flash on first show.
  useLayoutEffect(() => {
    const probe = measure.current;
    if (!probe) return;
    const fold = () => setStart(foldedStart(probe, text, readMore));
    fold();
    // Drawn lines change with the screen's width and once the font has come.
    window.addEventListener('resize', fold);
    void document.fonts?.ready.then(fold);
    return () => window.removeEventListener('resize', fold);
  }, [text, readMore]);

  const textStyle = { ...TextStyles.regular12(), lineHeight: LINE_HEIGHT, whiteSpace: 'pre-line' };
  const toggle = (label: string) => (
    <Box
      component="span"
      role="button"
      tabIndex={0}
      data-testid="read-more-toggle"
      onClick={() => setExpanded(!expanded)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') setExpanded(!expanded);
      }}
      sx={{ ...labelStyle(), cursor: 'pointer' }}
    >
      {label}
    </Box>
  );

  let body;
  // Null is tested first, so a text that fits has no toggle, even if it was expanded before a
  // resize.
  if (start === null) body = text;
  else if (expanded)
    body = (
      <>
        {text} {toggle(tr(Strings.readLess))}
      </>
    );
  else
    body = (
      <>
        {start}
        {DELIMITER}
        {toggle(readMore)}
      </>
    );

  // The probe has no React children, so the nodes that measuring puts into it do not clash with
  // rendering. Being absolute and hidden, it takes no space and cannot be seen.
  return (
    <CustomCardBorderWidget testId={testId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={TextStyles.semiBold16()}>{title}</Box>
        <Box sx={{ position: 'relative', alignSelf: 'stretch' }}>
          <Box data-testid="read-more-text" sx={{ ...textStyle, overflowWrap: 'anywhere' }}>
            {body}
          </Box>
          <Box
            ref={measure}
            aria-hidden
            sx={{
              ...textStyle,
              overflowWrap: 'anywhere',
              position: 'absolute',
              insetInlineStart: 0,
              top: 0,
              width: '100%',
              visibility: 'hidden',
              pointerEvents: 'none',
            }}
          />
        </Box>
      </Box>
    </CustomCardBorderWidget>
  );
}
