/**
 * The CSS background value that loads `address`, for the news images. Server images get
 * "&sz=w400" so the image service sends a 400-pixel-wide copy; inline Base64 images are left as
 * they are. An empty or absent address gives no background at all.
 */
export function backgroundImageUrl(address?: string | null): string | undefined {
  if (!address) return undefined;
  const source = address.includes(';base64,') ? address : `${address}&sz=w400`;
  // Quotes, backslashes and line breaks would end the url("...") early and drop the image.
  const quoted = source.replace(/["\\]/g, '\\$&').replace(/[\r\n]/g, '');
  return `url("${quoted}")`;
}
