/** Refusals and checks that more than one action gives. */
export const msg = (enUS: string, zhCN: string) => ({ enUS, zhCN })

/** A password on the wire: the client's lower-case SHA-256 digest. */
export const DIGEST = /^[0-9a-f]{64}$/

export const NEED_LOGIN = { _state: 'BER_NEED_LOGIN', _msg: msg('Please log in first.', '请先登录。') }
export const NO_SESSION = { _state: 'BER_NO_SESSION', _msg: msg('Please enter your phone or email first.', '请先输入您的手机号或邮箱。') }
export const NOT_VERIFIED = { _state: 'BER_NOT_VERIFIED', _msg: msg('Your passcode have expired. Please verify again!', '您的验证码已过期，请重新验证！') }
export const TAKEN_ID = { _state: 'BER_COMMID_TAKEN', _msg: msg('This phone or email is already used by an account.', '此手机号或邮箱已被使用。') }
export const BAD_NEW_PASSWORD = { _state: 'BER_INVALID_PASSWORD', _msg: msg('The new password is not valid.', '新密码无效。') }
