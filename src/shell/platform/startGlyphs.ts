/** The Material icons the start path draws (tab bar, tab screens, the dashboard), by glyph code. */
export const START_GLYPHS = {
  cancel: 58825,
  'chevron-left': 58827,
  'chevron-right': 58828,
  diamond: 60117,
  'event-note': 58902,
  'ondemand-video': 58938,
  'people-outline': 59388,
  'qr-code': 61291,
  star: 59448,
  'star-border': 59450,
  'star-half': 59449,
} as const;

export type StartIconName = keyof typeof START_GLYPHS;
