/*
 * Holds the English texts of the store screen; partnerOffer describes the picture of an offer
 * without a name.
 */
import { i18n } from '../language/i18n';

export const storeMessages = i18n('store', {
  title: 'Stores',
  noInternet: 'No Internet Connection',
  retry: 'Retry',
  partnerOffer: 'Partner offer',
});
