/*
 * Supplies the passcode timing and base type defaults; waitingSeconds names its unit, while the
 * two expirations are bare numbers.
 */
import { builtin, onInClient, shared, type KeyDefs } from '../forms'

export function passcodeKeys(): KeyDefs {
  return {
    passcodeExpiration: shared(5),
    verifiedExpiration: shared(5),
    waitingSeconds: builtin(60),
    baseTypeDefault: builtin('SERVER'),
    baseTypeSms: builtin('SERVER'),
    baseTypeFile: builtin('SERVER'),
    inProd: onInClient(),
  }
}
