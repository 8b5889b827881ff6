// Currency values our product fixes; the rest of a currency row comes from ISO 4217 and CLDR data packages.

const words = (text: string): string[] => text.split(/[\s,]+/).filter(Boolean)

export const currencyKeys = [
  ...words(`AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BMD BND BOB BOV BRL BSD BTN BWP BYN BZD CAD CDF CHE CHF CHW
CLF CLP CNY COP COU CRC CUC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB EUR FJD FKP GBP GEL GHS GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF
IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KPW KRW KWD KYD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRU MUR
MVR MWK MXN MXV MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SHP`),
  'SLL / SLE',
  ...words(`SOS SRD SSP STN SVC SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD USN UYI UYU UYW UZS VED VES VND VUV WST XAF XAG
XAU XBA XBB XBC XBD XCD XDR XOF XPD XPF XPT XSU XTS XUA XXX YER ZAR ZMW ZWL`),
]

/** Minor units as our table writes them; every other row has "2". */
export const precisionGroups: Record<string, string[]> = {
  '0': words('BIF CLP DJF GNF ISK JPY KMF KRW PYG RWF UGX UYI VND VUV XAF XOF XPF'),
  '3': words('BHD IQD JOD KWD LYD OMR TND'),
  '4': words('CLF UYW'),
  '.': words('XAG XAU XBA XBB XBC XBD XDR XPD XPT XSU XTS XUA XXX'),
}

export const symbols: Record<string, string> = {
  BRL: '\u20A2', CNY: '¥', EUR: '€', GBP: '£', INR: '₹', JPY: '¥', NPR: 'रू', PHP: '₱', PKR: '₨', RUB: '₽', THB: '฿', UAH: '₴', USD: '$',
}

export const nameFixed: Record<string, { enUS: string; zhCN: string }> = {
  USD: { enUS: 'US dollar', zhCN: '美元' },
  CNY: { enUS: 'Chinese Yuan', zhCN: '人民币' },
  EUR: { enUS: 'Euro', zhCN: '欧元' },
}

/** Rows named and described in English only. */
export const englishOnly = ['SLL / SLE', 'SVC', 'UYW', 'VED', 'ZWL']

/** Rows used in no land. */
export const usedNowhere = words('XAG XAU XBA XBB XBC XBD XPD XPT XTS XXX')

/** Rows that ISO 4217 has since withdrawn or joined, kept as our table holds them. */
export const withdrawnRows: Record<string, { number: string; currency: string; countries: string[] }> = {
  HRK: { number: '191', currency: 'Kuna', countries: ['Croatia'] },
  'SLL / SLE': { number: '694 / 925', currency: 'Leone', countries: ['Sierra Leone'] },
  ZWL: { number: '932', currency: 'Zimbabwe Dollar', countries: ['Zimbabwe'] },
}

/** Land names as ISO 4217 writes them, where they differ from the country data. */
export const usedInLandCodes: Record<string, string> = {
  'Bolivia (Plurinational State Of)': 'BO',
  'Congo (The Democratic Republic of The)': 'CD',
  'Cabo Verde': 'CV',
  'Holy See (The)': 'VA',
  'Réunion': 'RE',
  'Falkland Islands (The) [Malvinas]': 'FK',
  'United Kingdom of Great Britain and Northern Ireland (The)': 'GB',
  'Iran (Islamic Republic Of)': 'IR',
  'Korea (The Democratic People’s Republic Of)': 'KP',
  'Korea (The Republic Of)': 'KR',
  'Lao People’s Democratic Republic (The)': 'LA',
  'Moldova (The Republic Of)': 'MD',
  'Saint Helena, Ascension and Tristan Da Cunha': 'SH',
  'Türki̇ye': 'TR',
  'Taiwan (Province of China)': 'TW',
  'Tanzania, United Republic Of': 'TZ',
  'Micronesia (Federated States Of)': 'FM',
  'Virgin Islands (British)': 'VG',
  'Virgin Islands (u.s.)': 'VI',
  'Venezuela (Bolivarian Republic Of)': 'VE',
  'Viet Nam': 'VN',
}
