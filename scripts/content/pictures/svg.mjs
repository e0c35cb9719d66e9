// Flat SVG drawing: the pictures' size, colours and shapes.
import { FingerColor } from '../app.mjs';

/** The size of a lesson or store picture. */
export const W = 800;
export const H = 600;
export const C = {
  ink: '#263238',
  soft: '#546e7a',
  blue: '#1976d2',
  darkBlue: '#0d47a1',
  lightBlue: '#bbdefb',
  orange: '#ef6c00',
  paleOrange: '#ffe0b2',
  green: '#43a047',
  bg: '#eef3f9',
  keyEdge: '#8e99ab',
  keyLabel: '#37404a',
  case: '#56606e',
  skin: '#f3d9c4',
  skinLine: '#8d6e63',
  nail: '#fbebdf',
};
export const WHITE = '#ffffff';

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const text = (x, y, s, { size = 24, weight = 400, anchor = 'middle', fill = C.ink } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}">${esc(s)}</text>`;
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, colour, width, extra = '') =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/** A picture's heading. */
export const title = (s) => text(W / 2, 58, s, { size: 30, weight: 700 });
/** A whole picture on its background, with the arrow head `head` for lines to end in. */
/**
 * The left index's pale lavender, striped: beside the little fingers' pale blue the two tints
 * alone are hard to tell apart.
 */
export const leftIndexFill = 'url(#left-index)';
const stripes =
  '<pattern id="left-index" width="12" height="12" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">' +
  `<rect width="12" height="12" fill="${FingerColor.lavender}"/><rect width="4" height="12" fill="#B9BEF0"/></pattern>`;

export const svg = (body, { width = W, height = H, bg = C.bg } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="Noto Sans">` +
  `<defs><marker id="head" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="3" markerHeight="3" orient="auto-start-reverse"><path d="M0 0 L10 5 L0 10 z" fill="context-stroke"/></marker>${stripes}</defs>` +
  (bg ? rect(0, 0, width, height, bg) : '') +
  body +
  '</svg>';

/** Centred lines, the first in bold. */
export function caption(lines, y, size = 26) {
  return lines
    .map((s, i) => text(W / 2, y + i * (size + 12), s, { size, weight: i === 0 ? 700 : 400 }))
    .join('');
}
