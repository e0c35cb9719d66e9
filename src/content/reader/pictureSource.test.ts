/*
 * Checks which picture texts become data addresses, and that the type comes from the leading
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { pictureSource } from './pictureSource';

/**
 * btoa accepts only characters up to 255, so each byte becomes one character first.
 */
const encode = (bytes: number[] | string) =>
  btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes));

describe('pictureSource', () => {
  it.each([
    ['PNG', encode([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['JPEG', encode([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['GIF', encode('GIF89a'), 'image/gif'],
    ['WebP', encode('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
    ['SVG', encode('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
  ])('recognises %s from its first bytes', (_, image, type) => {
    expect(pictureSource(image)).toBe(`data:${type};base64,${image}`);
  });

  // The wrong-length sample has 7 characters, not a multiple of 4; the last one is valid Base64
  // but matches no signature.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not Base64', 'not base64!'],
    ['of a wrong length', 'iVBORw0'],
    ['no picture', encode('hello, world')],
  ])('gives nothing for a picture text that is %s', (_, image) => {
    expect(pictureSource(image)).toBeUndefined();
  });

  it('accepts Base64 broken over lines', () => {
    // Twelve bytes give 16 characters, split here after 8; the expected address has the line break
    // removed.
    const image = encode([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(pictureSource(`${image.slice(0, 8)}\n${image.slice(8)}`)).toBe(
      `data:image/png;base64,${image}`,
    );
  });
});
