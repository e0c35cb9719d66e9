const signatures: readonly [string, (bytes: Uint8Array) => boolean][] = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38],
  ['image/webp', (b) => text(b, 0, 4) === 'RIFF' && text(b, 8, 12) === 'WEBP'],
  ['image/bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
  ['image/svg+xml', (b) => /^\s*(<\?xml|<svg)/i.test(text(b, 0, b.length))],
];

function text(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

const base64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * A displayable address for a picture stored as Base64 text, its type told by its first
 * bytes; undefined when the text is no Base64 or no picture the browser can show.
 */
export function pictureSource(image: string | undefined): string | undefined {
  if (!image) return undefined;
  const compact = image.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !base64.test(compact)) return undefined;
  let head: Uint8Array;
  try {
    head = Uint8Array.from(atob(compact.slice(0, 64)), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
  const type = signatures.find(([, matches]) => matches(head))?.[0];
  return type ? `data:${type};base64,${compact}` : undefined;
}
