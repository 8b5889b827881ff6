/** The app's own glyphs (24 × 24 paths), drawn inline: no glyph comes from a network font. */
export const ICONT_GLYPHS: Record<string, string> = {
  'icont-upDouble': 'M12 5l-6 6 1.4 1.4L12 7.8l4.6 4.6L18 11z M12 11l-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 17z',
  'icont-downDouble': 'M12 19l6-6-1.4-1.4-4.6 4.6-4.6-4.6L6 13z M12 13l6-6-1.4-1.4L12 10.2 7.4 5.6 6 7z',
  'icont-leftDouble': 'M5 12l6-6 1.4 1.4L7.8 12l4.6 4.6L11 18z M11 12l6-6 1.4 1.4-4.6 4.6 4.6 4.6L17 18z',
  'icont-rightDouble': 'M19 12l-6 6-1.4-1.4 4.6-4.6-4.6-4.6L13 6z M13 12l-6 6-1.4-1.4L10.2 12 5.6 7.4 7 6z',
  'icont-upMost': 'M5 4h14v2H5z M12 8l-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14z',
  'icont-downMost': 'M5 18h14v2H5z M12 16l6-6-1.4-1.4-4.6 4.6-4.6-4.6L6 10z',
  'icont-leftMost': 'M4 5h2v14H4z M8 12l6-6 1.4 1.4L10.8 12l4.6 4.6L14 18z',
  'icont-rightMost': 'M18 5h2v14h-2z M16 12l-6 6-1.4-1.4 4.6-4.6-4.6-4.6L10 6z',
  'icont-coins': 'M9 3a6 6 0 100 12A6 6 0 009 3zm0 2a4 4 0 110 8 4 4 0 010-8z M16.4 9.1a6 6 0 11-7.3 7.3 7.7 7.7 0 002.3-.2 4 4 0 004.8-4.8 7.7 7.7 0 00.2-2.3z',
  'icont-copy-text-line': 'M8 3h11a2 2 0 012 2v11h-2V5H8z M4 7h11a2 2 0 012 2v10a2 2 0 01-2 2H4a2 2 0 01-2-2V9a2 2 0 012-2zm0 2v10h11V9z M6 11h7v1.6H6z M6 14h5v1.6H6z',
  'icont-headphone-fill': 'M12 3a9 9 0 00-9 9v6a3 3 0 003 3h2v-8H5v-1a7 7 0 0114 0v1h-3v8h2a3 3 0 003-3v-6a9 9 0 00-9-9z',
  'icont-hyperlink': 'M10.6 13.4a1 1 0 010-1.4l3-3a1 1 0 111.4 1.4l-3 3a1 1 0 01-1.4 0z M7.8 20.2a4 4 0 01-2.8-6.8l2.5-2.5 1.4 1.4-2.5 2.5a2 2 0 002.8 2.8l2.5-2.5 1.4 1.4-2.5 2.5a4 4 0 01-2.8 1.2z M16.5 13.1l-1.4-1.4 2.5-2.5a2 2 0 00-2.8-2.8l-2.5 2.5-1.4-1.4 2.5-2.5a4 4 0 015.6 5.6z',
  'icont-pay-line': 'M3 5h18a1 1 0 011 1v12a1 1 0 01-1 1H3a1 1 0 01-1-1V6a1 1 0 011-1zm1 2v2h16V7zm0 4v6h16v-6z M6 14h4v1.6H6z',
  'icont-social-line': 'M18 2a3 3 0 11-2.6 4.5L9 10a3 3 0 010 4l6.4 3.5A3 3 0 1115 19a3 3 0 01.1-.6L8.7 15a3 3 0 110-6l6.4-3.4A3 3 0 0118 2z',
  'icont-userid-line': 'M3 4h18a1 1 0 011 1v14a1 1 0 01-1 1H3a1 1 0 01-1-1V5a1 1 0 011-1zm1 2v12h16V6z M9 8a2.5 2.5 0 110 5 2.5 2.5 0 010-5z M5.5 16.5a3.5 3.5 0 017 0z M14 9h4v1.6h-4z M14 12h4v1.6h-4z',
  paperplane: 'M2 11l19-8-6 18-4-7zm4.4.3l5.2 2.3 2.3 5.2 3.8-11.3z',
  'paperplane-filled': 'M2 11l19-8-6 18-4-7z',
  mic: 'M12 2a3.5 3.5 0 013.5 3.5v6a3.5 3.5 0 01-7 0v-6A3.5 3.5 0 0112 2z M5 11h2a5 5 0 0010 0h2a7 7 0 01-6 6.9V21h3v2H8v-2h3v-3.1A7 7 0 015 11z',
  'icont-file-line': 'M6 2h8l6 6v12a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2zm0 2v16h12V9h-5V4z M15 4.8V7h2.2z',
  'icont-file-add-line': 'M6 2h8l6 6v12a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2zm0 2v16h12V9h-5V4z M11 11h2v2.5h2.5v2H13V18h-2v-2.5H8.5v-2H11z',
  'icont-followers': 'M9 4a4 4 0 110 8 4 4 0 010-8z M2 20a7 7 0 0114 0z M16 5.2a3.5 3.5 0 010 6.6 5.4 5.4 0 000-6.6z M17.6 13.4A6.9 6.9 0 0122 20h-4a8.9 8.9 0 00-.4-6.6z',
  'icont-part-fill': 'M4 7h4.5a2.5 2.5 0 115 0H17v4.5a2.5 2.5 0 110 5V20H4z',
  'icont-part-line': 'M4 7h4.5a2.5 2.5 0 115 0H17v4.5a2.5 2.5 0 110 5V20H4z M5.8 8.8h9.4v9.4H5.8z M11 4.8a1 1 0 110 2 1 1 0 010-2z M18.2 13a1 1 0 110 2 1 1 0 010-2z',
}

/**
 * The lookup is by exact name, prefix included: 'icont-coins' gives its path, 'mic' is stored
 * bare, and 'icont-mic' gives undefined. The Record type alone would promise a string for every
 * key, so the written return type is what makes callers handle a missing name. 'refreshempty',
 * which loadMoreRow hands out for its reload row, has no entry here and gives undefined too, while
 * the step glyphs of that module are all keys of this table, so renaming one here must be matched
 * there. One string can hold several shapes: 'icont-upDouble' is two arrows, each opened by its
 * own M.
 */
export const ownGlyph = (name: string): string | undefined => ICONT_GLYPHS[name]
