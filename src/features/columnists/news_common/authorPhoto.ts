import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';

function withoutEndSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The address of a columnist's photo, or undefined when there is none: no address, a blank
 * one, or the web site's own address (with or without its closing slash), which the news API
 * sends for a columnist without a photo. That address is a page, never asked for as a picture.
 */
export function authorPhoto(avatar: string | null | undefined): string | undefined {
  const address = avatar?.trim() ?? '';
  if (address === '') return undefined;
  const site = withoutEndSlash(publisherSettings.webSiteBaseUrl.trim());
  if (site !== '' && withoutEndSlash(address) === site) return undefined;
  return address;
}
