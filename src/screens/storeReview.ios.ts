import { STORE_REVIEW_LINKS, type ReviewLink } from './storeReviewLinks';

/** iOS: the App Store's write-a-review page, else the same page on its web site. */
export const STORE_REVIEW: ReviewLink = STORE_REVIEW_LINKS.ios;
