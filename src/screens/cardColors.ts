/** Fixed colours of the information cards, the same in every colour style. */
export const CARD_COLORS = {
  pictureGround: '#F5F0EB',
  android: '#2E7D52',
  ios: '#555555',
  inactiveBorder: '#cccccc',
  cardWhite: '#FFFFFFCC',
} as const;
