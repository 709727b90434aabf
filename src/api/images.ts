import { settings } from './settings';
import { joinUrl } from './url';

/** The address of a team or player picture on the image CDN, or null when the record names none. */
export function imageCdnUrl(imageUrl: string | null | undefined): string | null {
  if (!imageUrl || imageUrl.trim() === '') return null;
  return joinUrl(settings.imageCdn, imageUrl.trim());
}
