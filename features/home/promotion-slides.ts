import type { AdminContent } from '@/api/admin-content-api';
import { isLoadablePictureAddress } from '@/ui/loadable-picture';

/** One slide of the home carousel; the title and content of a promotion are not shown on home. */
export interface PromotionSlide {
  /** Empty when the promotion has no id: such a slide opens nothing. */
  id: string;
  /** The first picture's address; empty when the promotion has none we may load. */
  image: string;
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
