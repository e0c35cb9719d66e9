/**
 * Whether a response is the file its address names: a success, and a page only where a page was
 * asked for. A script, style or picture address answered with HTML is a host's fallback page.
 */
export function isWhatWasAskedFor(url: string, response: Response): boolean {
  if (response.status !== 200) return false;
  const askedForPage = new URL(url).pathname.endsWith('.html');
  const isPage = (response.headers.get('Content-Type') ?? '').startsWith('text/html');
  return askedForPage === isPage;
}
