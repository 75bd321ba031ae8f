// What the mock server says once it listens: where to open the app and how to sign in to the demo.
import { DEMO_PAY_PASSWORD } from './fixtures/pay'
import { DEMO_PASSWORD, demoUser, merchantUser } from './fixtures/users'

export function welcomeLines(url: string, appBuilt: boolean, verbose: boolean): string[] {
  if (!appBuilt)
    return [
      `Mock server listening at ${url}`,
      'dist/ is not built: only the API, pictures and socket are served (npm run build for the app)',
    ]
  return [
    `禾邻悦 is running: open ${url}/ (best in a browser's phone view)`,
    'Demo accounts (sign in by password):',
    `  buyer     ${demoUser.mobile}  password ${DEMO_PASSWORD}  pay password ${DEMO_PAY_PASSWORD}`,
    `  merchant  ${merchantUser.mobile}  password ${DEMO_PASSWORD}`,
    verbose ? 'Every request is logged below. Ctrl-C stops.' : 'Ctrl-C stops; --verbose logs every request.',
  ]
}
