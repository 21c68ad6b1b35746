import type { AdminContent } from '@/api/admin-content-api';

/** One slide of the home carousel; the title and content of a promotion are not shown on home. */
export interface PromotionSlide {
  /** Empty when the promotion has no id: such a slide opens nothing. */
  id: string;
  /** The first picture's address; empty when the promotion has none we may load. */
  image: string;
}

// The stand-in service serves its pictures on the machine's own loopback address.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether a picture may be loaded: over https only, so nobody on the network can swap a banner
 * (a fake "send money here" offer) into the home screen; the local stand-in is the one exception.
 */
export function isLoadablePictureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/** One slide per promotion of the answer's `data` list, in answer order. */
export function toPromotionSlides(
  answer: { data?: AdminContent[] | unknown } | undefined,
): PromotionSlide[] {
  const list = answer?.data;
  if (!Array.isArray(list)) return [];
  return list.map((item: Partial<AdminContent> | null) => {
    const id = item?.adminContentId;
    const first = Array.isArray(item?.imageUrls) ? item.imageUrls[0] : undefined;
    return {
      id: typeof id === 'string' || typeof id === 'number' ? String(id) : '',
      image: typeof first === 'string' && isLoadablePictureAddress(first) ? first : '',
    };
  });
}
