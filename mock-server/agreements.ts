// The product host's agreement pages that the privacy prompt links to, as short readable documents.
import { escapeText } from './pictures/svg'

interface Agreement {
  title: string
  /** Headings with their paragraphs. */
  sections: [heading: string, text: string][]
}

/**
 * Keyed by full pathname, which is both the test for an agreement page and the lookup for its
 * text, so a new entry here is served without further changes in this module.
 */
const AGREEMENTS: Readonly<Record<string, Agreement>> = {
  '/index/index/employ': {
    title: '禾邻悦用户注册协议',
    sections: [
      [
        '一、协议的范围',
        '本协议是您与禾邻悦平台之间就注册、登录和使用平台服务所订立的协议。您点击同意即表示已阅读并接受本协议。',
      ],
      [
        '二、账号注册与使用',
        '您应使用本人手机号注册，妥善保管账号、登录密码和支付密码。通过您账号进行的操作视为您本人的行为。',
      ],
      [
        '三、交易与悦邻盾',
        '平台上的商品由入驻商家或平台自营提供。订单价格、库存和状态以平台记录为准；悦邻盾、积分仅限在平台内使用，不可兑换现金。',
      ],
      ['四、用户行为规范', '您不得发布违法、侵权或虚假信息，不得恶意下单、刷单或干扰平台正常运行。'],
      [
        '五、协议的变更',
        '平台可能根据业务调整修改本协议，修改后的协议在平台公布后生效。如您不同意，可停止使用并注销账号。',
      ],
    ],
  },
  '/index/index/privacy': {
    title: '禾邻悦隐私政策',
    sections: [
      [
        '一、我们收集的信息',
        '为提供购物、支付和配送服务，我们会收集您的手机号、收货地址、订单记录，以及您授权时的位置信息。',
      ],
      ['二、信息的使用', '这些信息仅用于完成交易、售后服务、安全保障和改进服务，未经您同意不会用于其他目的。'],
      ['三、信息的共享', '仅在完成订单所必需时，向商家和物流服务商提供收货信息；法律法规要求时除外。'],
      ['四、信息的保存与保护', '我们采取加密存储和访问控制保护您的信息，并在实现目的所需的期限内保存。'],
      ['五、您的权利', '您可以在“我的—设置”中查询、更正您的信息，撤回授权或注销账号。'],
    ],
  },
}

/**
 * Matches the pathname exactly: "/index/index/privacy" is found, while the same path with a
 * trailing slash is not.
 */
export function isAgreementPath(pathname: string): boolean {
  return Object.hasOwn(AGREEMENTS, pathname)
}

/** The HTML document of an agreement page. */
export function agreementPage(pathname: string): Buffer {
  // Destructuring throws for a pathname without an entry, so callers check `isAgreementPath`
  // first.
  const { title, sections } = AGREEMENTS[pathname]
  // Each pair becomes an h2 followed by a paragraph. Both texts are escaped, so a "<" in the
  // wording shows as a character and does not open a tag.
  const body = sections.map(([heading, text]) => `<h2>${escapeText(heading)}</h2><p>${escapeText(text)}</p>`).join('\n')
  // `Buffer.from` encodes the string as UTF-8, which has to agree with the charset declared in the
  // head for the Chinese text to display.
  return Buffer.from(
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeText(title)}</title>` +
      '<style>body{margin:0;padding:16px 20px 32px;font:15px/1.7 sans-serif;color:#333}' +
      'h1{font-size:20px;text-align:center}h2{font-size:16px;margin:20px 0 4px}p{margin:0}</style></head>' +
      `<body><h1>${escapeText(title)}</h1>\n${body}\n</body></html>`,
  )
}
