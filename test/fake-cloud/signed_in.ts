import { signedInAccount, type Account } from './account_routes';
import { failure, type Envelope } from './envelope';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';

export type AccountAnswer = (request: RecordedRequest, account: Account) => Envelope | Promise<Envelope>;

/** A route of signed-in users: a request without a valid token gets "ZQT-0400", as from the cloud. */
export const signedIn =
  (answer: AccountAnswer): RouteAnswer =>
  (request) => {
    const account = signedInAccount(request);
    return account ? answer(request, account) : failure('ZQT-0400', 'token expired');
  };
