import newsDark from '../../../assets/images/news_defualt_img_dark.svg';
import newsLight from '../../../assets/images/news_defualt_img_light.svg';
import offersDark from '../../../assets/images/offers_default_dark.svg';
import offersLight from '../../../assets/images/offers_default_light.svg';

/** Which feed a page or tile shows. */
export type FeedKind = 'news' | 'offers';

/** The picture an item without a picture address shows, by feed and by whether it is drawn dark. */
export function feedDefaultPicture(kind: FeedKind, dark: boolean): string {
  if (kind === 'news') return dark ? newsDark : newsLight;
  return dark ? offersDark : offersLight;
}

/** Whether a picture address is missing for the purpose of the default picture: none, empty or blanks. */
export function hasNoPicture(feedImageUrl: string | undefined): boolean {
  return (feedImageUrl ?? '').trim() === '';
}
