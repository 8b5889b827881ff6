/** A key pair made from a mnemonic: `pubkey` travels, `seckey` never leaves the form. */
export interface ZmccKeypair {
  pubkey: string
  seckey: string
}

/** The crypto library of the device road: mnemonics, keys, addresses and the seal of a record. */
export interface Zmcc {
  /** 12 new words in the list of that language; throws when the device cannot make random numbers */
  randomize_secword(o: { lang?: string }): string
  /** 12 words of one list with a valid checksum */
  is_secword(o: { secword: string }): boolean
  secword_to_keypair(o: { secword: string; coin?: string }): ZmccKeypair
  secword_to_address(o: { secword: string; coin?: string; coinFamily?: string }): string
  /** the record sealed to the key pair's public key, as one text */
  encrypt_easy(o: { data: unknown; key: ZmccKeypair }): Promise<string>
}

let chosen: Zmcc | null = null
let loading: Promise<Zmcc> | null = null

/** The library, loaded on the first call: its chunk never joins the first screen. */
export function zmcc(): Promise<Zmcc> {
  if (chosen) return Promise.resolve(chosen)
  loading ??= import('./zmccLib').then((m) => m.zmccLib).catch((error: unknown) => {
    loading = null
    throw error
  })
  return loading
}

/** Tests put a fake in place (or the real library again with `null`). */
export function setZmcc(lib: Zmcc | null): void {
  chosen = lib
}

const words = (s: string) => s.normalize('NFKD').trim().split(/\s+/).filter(Boolean)

/** A predictable stand-in: 12 words make a mnemonic; keys and the seal are made from the words' text. */
export function fakeZmcc(over: Partial<Zmcc> = {}): Zmcc {
  return {
    randomize_secword: () => Array.from({ length: 12 }, (_, i) => `word${i + 1}`).join(' '),
    is_secword: ({ secword }) => words(secword).length === 12,
    secword_to_keypair: ({ secword }) => ({ pubkey: `02fake${words(secword).length}`, seckey: 'fake-seckey' }),
    secword_to_address: ({ secword }) => `0xFake${words(secword).length}`,
    encrypt_easy: async ({ data, key }) => `sealed:${key.pubkey}:${JSON.stringify(data)}`,
    ...over,
  }
}
