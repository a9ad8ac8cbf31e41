/*
 * Builds the app's icons from SVG path strings. A factory wraps one path in a Material SvgIcon and
 * returns it as a component, and the exported object collects the results under their names. Each
 * path is filled by the even-odd rule, so a shape drawn inside another is cut out of it and the
 * background shows through.
 */
import { SvgIcon, type SvgIconProps } from '@mui/material';

// The app's own small glyphs, drawn on a 24 × 24 grid.
function glyph(d: string, name: string) {
  // Hands all its props to SvgIcon, so a size or colour in sx, or a className from a select,
  // reaches the drawing. The path sets no fill of its own and takes the icon's current colour.
  function Glyph(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path fillRule="evenodd" d={d} />
      </SvgIcon>
    );
  }
  // Without it every icon would appear as Glyph in React's developer tools.
  Glyph.displayName = name;
  return Glyph;
}

/**
 * A disc of radius 10 around (12, 12), drawn as two half circles: from (12, 2) down 20 to (12,
 * 22), then back up. One arc could not do it, as an arc that ends where it starts draws nothing. A
 * sign appended to this path becomes a hole in the disc.
 */
const CIRCLE = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z';

/**
 * The components are made once, when the module loads, so they keep their identity between renders
 * and can be given directly to props that take a component.
 */
export const AppIcons = {
  checkCircle: glyph(
    `${CIRCLE}M6.3 12.6l1.4-1.4 2.8 2.8 5.8-5.8 1.4 1.4-7.2 7.2z`,
    'CheckCircleIcon',
  ),
  error: glyph(`${CIRCLE}M11 6.5h2v7h-2zM11 15.5h2v2h-2z`, 'ErrorIcon'),
  warning: glyph(
    'M12 2.5c.5 0 .9.3 1.2.8l9 15.9c.5.9-.1 1.8-1.1 1.8H2.9c-1 0-1.6-.9-1.1-1.8l9-15.9c.3-.5.7-.8 1.2-.8zM11 9h2v5.5h-2zM11 16h2v2h-2z',
    'WarningIcon',
  ),
  info: glyph(`${CIRCLE}M11 10.5h2v7h-2zM11 6.5h2v2h-2z`, 'InfoIcon'),
  image: glyph(
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM6 18h12l-3.8-5-3 3.8-2.1-2.6z',
    'ImageIcon',
  ),
  cameraOutlined: glyph(
    'M9 3h6l1.8 2H20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h3.2zM4 7v11h16V7h-4.1l-1.8-2H9.9L8.1 7zM12 8.5a4 4 0 1 1 0 8a4 4 0 1 1 0-8zM12 10.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
    'CameraOutlinedIcon',
  ),
  plus: glyph('M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z', 'PlusIcon'),
  // Points left, the way back in a left-to-right layout.
  arrowBack: glyph('M20 11H8l5-5-1.4-1.4L4.2 12l7.4 7.4L13 18l-5-5h12z', 'ArrowBackIcon'),
  arrowDropDownRounded: glyph(
    'M7.7 10.2l3.6 3.6c.4.4 1 .4 1.4 0l3.6-3.6c.6-.6.2-1.7-.7-1.7H8.4c-.9 0-1.3 1.1-.7 1.7z',
    'ArrowDropDownRoundedIcon',
  ),
  keyboardArrowUp: glyph('M7.4 15.4L12 10.8l4.6 4.6L18 14l-6-6-6 6z', 'KeyboardArrowUpIcon'),
  keyboardArrowDown: glyph('M7.4 8.6l4.6 4.6 4.6-4.6L18 10l-6 6-6-6z', 'KeyboardArrowDownIcon'),
  delete: glyph('M9 3h6l1 1h4v2H4V4h4zM6 7h12l-1 14H7z', 'DeleteIcon'),
  play: glyph('M8 5v14l11-7z', 'PlayIcon'),
  pause: glyph('M6 5h4v14H6zM14 5h4v14h-4z', 'PauseIcon'),
  print: glyph(
    'M6 2h12v5H6zM4 8h16a2 2 0 0 1 2 2v7h-4v5H6v-5H2v-7a2 2 0 0 1 2-2zM8 15v5h8v-5z',
    'PrintIcon',
  ),
  share: glyph(
    'M18 2a3 3 0 1 1-2.4 4.8L8.9 10.4a3 3 0 0 1 0 3.2l6.7 3.6A3 3 0 1 1 15 19l-7-3.8a3 3 0 1 1 0-6.4L15 5A3 3 0 0 1 18 2z',
    'ShareIcon',
  ),
  // A page on its side or upright: the orientation switch.
  pageTurn: glyph(
    'M7 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM7 5v14h10V5z',
    'PageTurnIcon',
  ),
  send: glyph('M2 21l21-9L2 3v7l15 2-15 2z', 'SendIcon'),
} as const;
