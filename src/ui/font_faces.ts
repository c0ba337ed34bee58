import { LazyChunk } from '../platform/code_loading/lazy_chunk';

/** The faces of fonts.css that screens beyond the first draw with. */
const faces = [
  '400 1em Roboto',
  '500 1em Roboto',
  '700 1em Roboto',
  '400 1em Poppins',
  '700 1em Poppins',
  '600 1em "Work Sans"',
];

/**
 * The app's font faces, fetched and made ready ahead: the first screen that draws with a face no screen used
 * before would otherwise wait for it in the middle of its tap, and lay its texts out twice.
 */
export const fontFaces = new LazyChunk(async () => {
  if (typeof document === 'undefined' || !document.fonts) return [];
  return Promise.all(faces.map((face) => document.fonts.load(face)));
});
