import { API_PREFIX, type FakeCloud, type RecordedRequest } from '@test/fake-cloud/server';

/** The requests the fake cloud saw for `METHOD /path`, in order. */
export const requestsTo = (cloud: FakeCloud, route: string): RecordedRequest[] =>
  cloud.requests.filter((request) => `${request.method} ${request.path}` === route);

/** A company account on the fake cloud, registered through its own route, as a user would. */
export async function registerAccount(cloud: FakeCloud, email: string, password: string): Promise<void> {
  const answer = await fetch(`${cloud.origin}${API_PREFIX}/system/register/userRegister`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, userName: email, password, deptName: 'Test Solar', userType: '02' }),
  });
  if (!answer.ok) throw new Error(`the fake cloud refused the registration: ${answer.status}`);
  cloud.reset();
}
