// Land values our product fixes; everything else in a land row comes from the data packages.

const words = (text: string): string[] => text.split(/[\s,]+/).filter(Boolean)

export const landKeys = words(`AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ
CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL
GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR
LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK
PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR
TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW`)

/** Status classes; every land not listed is class "1". */
export const legalStatusLists: Record<string, string[]> = {
  '2': words('AI AS AW AX BM CC CK CX FK FO GG GI GL GU HK IM IO JE KY MO MP MS NC NF NU PF PM PN PR RE SH SJ TC TK VG VI WF YT'),
  '3': words('EH PS TW'),
  '4': words('AQ VA'),
  '': words('BL BQ BV CW GF GP GS HM MF MQ SS SX TF UM'),
}

/** Independent states outside class "1". */
export const extraIndependent = ['SS', 'VA']

/** Calling codes that are not the bare ITU code, or that the phone metadata lacks. */
export const itcFixed: Record<string, string> = {
  AX: '358 18', CW: '599 9', EH: '212 28', VA: '39 06',
  AG: '1268', AI: '1264', AS: '1684', BB: '1246', BM: '1441', BS: '1242', DM: '1767', GD: '1473', GU: '1671', JM: '1876', KN: '1869',
  KY: '1345', LC: '1758', MP: '1670', MS: '1664', SX: '1721', TC: '1649', TT: '1868', UM: '1808', VC: '1784', VG: '1284', VI: '1340',
  AQ: '672', HM: '672', BV: '47', GS: '500', TF: '262', PN: '64',
}

export const itcSubFixed: Record<string, string> = { DO: '809/829/849', PR: '787/939' }

export const phoneRules: Record<string, { phoneRegex: string; phoneMaxlen?: number; phoneMinlen?: number }> = {
  CA: { phoneRegex: '^\\d{10}$', phoneMaxlen: 10, phoneMinlen: 10 },
  CN: { phoneRegex: '^1\\d{10}$', phoneMaxlen: 11, phoneMinlen: 11 },
  JP: { phoneRegex: '^\\d{10,11}$' },
  SG: { phoneRegex: '^[89]\\d{7}$' },
  US: { phoneRegex: '^\\d{10}$', phoneMaxlen: 10, phoneMinlen: 10 },
}

export const enNameFixed: Record<string, string> = {
  CD: 'Congo (DRC)', CG: 'Congo (Republic)', MM: 'Myanmar (Burma)', KR: 'South Korea', KP: 'North Korea',
  VA: 'Vatican City', BQ: 'Caribbean Netherlands',
}

/** Chinese names: zhCN, then the name used in Hong Kong and in Taiwan (simplified characters). */
export const zhNameFixed: Record<string, [string, string, string]> = {
  CN: ['中国', '大陆', '大陆'],
  HK: ['中国香港', '香港', '香港'],
  MO: ['中国澳门', '澳门', '澳门'],
  TW: ['中国台湾', '台湾', '台湾'],
  EH: ['西撒哈拉', '西撒哈拉', '西撒哈拉'],
}

export const nativeNameFixed: Record<string, string> = { DE: 'Deutschland', JP: '日本', IL: 'ישראל', SS: 'جنوب السودان' }

/** Lands whose native name is written right to left. */
export const rtlNativeLands = words('AE AF BH DZ EG EH IL IQ IR JO KM KW LB LY MA MR OM PK PS QA SA SD SS SY TN YE')

/** Lands without an English full name at all. */
export const noEnglishFullName = words('BL BQ CW MF SS SX')

export const timezoneFixed: Record<string, string> = { CN: '0', JP: '1', US: '-13' }
