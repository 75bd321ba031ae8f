/** The operation settings of the backend (`postGetConfig` with code "operation"), as the contact page reads them. */
export interface OperationConfig {
  ad_picture?: string
  wechat?: string
  qq?: string
  web_link?: string
  contact_platform?: string
}
