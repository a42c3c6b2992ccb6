import { STORE_REVIEW_LINKS, type ReviewLink } from './storeReviewLinks';

/** Android: the Play store app at the reviews, else its web page. */
export const STORE_REVIEW: ReviewLink = STORE_REVIEW_LINKS.android;
