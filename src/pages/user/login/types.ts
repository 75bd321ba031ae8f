// Records of the sign-in screens: the query of the phone binding and what the WeChat platform hands over.
/** Query of the phone binding after the WeChat app sign-in, in the order it is written. */
export interface BindPhoneQuery {
  unionId: string
  openId: string
  sex: string
  nickName: string
  avatarUrl: string
  authType: string
}

/** What the WeChat platform hands over with a profile or a phone number: encrypted data and its `iv`. */
export interface EncryptedAnswer {
  encryptedData?: string
  iv?: string
}

/** The answer of the phone-number button; `errMsg` holds "user deny" when the user declined. */
export interface PhoneNumberAnswer extends EncryptedAnswer {
  errMsg: string
}
