/*
 * Builds the coin, reward, deposit and withdrawal defaults anew on each call. The rate table is
 * spread into a new object, so changing a rate in one configuration leaves cruPer, which priceOf
 * also multiplies by, as it was.
 */
import { builtin, shared, type KeyDefs } from '../forms'
import { COIN_KEY, CRU_SYMBOL, IDNAME, cruPer } from '../constants'

export function coinKeys(): KeyDefs {
  return {
    idname: builtin(IDNAME),
    coinKey: builtin(COIN_KEY),
    cruSymbol: builtin(CRU_SYMBOL),
    cruPrecision: builtin(4),
    coinToCRU: shared({ ...cruPer }),
    priceToSeal: builtin(0),
    priceToMint: builtin(1),
    priceFuelDefault: builtin(1),
    priceFuelMax: builtin(1000),
    registerReward: builtin(100),
    inviteeReward: builtin(100),
    inviterReward: builtin(100),
    depositBonusRate: shared(0.05),
    depositAmountMin: builtin(1),
    depositAmountDefault: builtin(10),
    withdrawAmountMin: builtin(1000),
  }
}
