// The pictures a carousel shows: every picture of the field's markup, once it is sanitised.
import { sanitizeMarkup } from '../../kit/fragments';

export function carouselPictures(markup: unknown): string[] {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeMarkup(markup);
  return Array.from(holder.querySelectorAll('img'))
    .map((img) => img.getAttribute('src') ?? '')
    .filter((src) => src !== '');
}
