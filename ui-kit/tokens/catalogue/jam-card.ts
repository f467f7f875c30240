// The catalogue card's own colours and fixed sizes; its scaled sizes come from jamLayout.

export const jamCardColors = {
  placeholder: '#1A2030',
  coverShade: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'],
} as const;

export const jamCardMeta = {
  left: 16,
  right: 12,
  bottom: 9,
  groupGap: 8,
  itemGap: 4,
  ownerSize: 14,
  peopleIconSize: 16,
  textSize: 12,
  lineHeight: 20,
} as const;

export const jamCardText = {
  insetX: 16,
  insetTop: 10,
  titleGap: 2,
  titleSize: 12,
  titleLineHeight: 20,
  descriptionSize: 10,
  descriptionLineHeight: 12,
} as const;
