const LEVEL_COLOURS: Record<string, string> = {
  PRIVATE: '#8b0000',
  PUBLIC: '#006400',
  OPENSOURCE: '#00008b',
}

/** The colour a bot's access level is written in; grey for a level without one. */
export const levelColour = (level: unknown): string => LEVEL_COLOURS[String(level)] ?? '#909399'
